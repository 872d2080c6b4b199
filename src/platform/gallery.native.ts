/*
 * Saves files to the phone's gallery; a permission request that fails counts as a refusal, while a
 * failed save rejects.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

export async function requestGalleryWriteAccess(): Promise<boolean> {
  try {
    return (await requestPermissionsAsync(true)).granted;
  } catch {
    return false;
  }
}

export async function saveToGallery(uri: string): Promise<void> {
  await Asset.create(uri);
}
