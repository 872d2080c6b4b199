import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePicker.types';

// In a browser the library opens a file chooser (an <input type=file> made on demand) and hands
// back a blob: address; access is always granted there, and quality is not applied.

export async function requestPhotoLibraryAccess(): Promise<boolean> {
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function pickImage({ quality, square = false }: { quality: number; square?: boolean }): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync(
    square ? { mediaTypes: ['images'], quality, allowsEditing: true, aspect: [1, 1] } : { mediaTypes: ['images'], quality, allowsEditing: false },
  );
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}
