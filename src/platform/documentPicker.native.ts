import * as DocumentPicker from 'expo-document-picker';

import type { PickedDocument } from './documentPicker.types';

async function pick(type: string): Promise<PickedDocument | null> {
  // Copied into the cache, so the upload can read it after the picker lets go of the original.
  const result = await DocumentPicker.getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null } : null;
}

export const pickAudioFile = () => pick('audio/*');
export const pickAnyFile = () => pick('*/*');
