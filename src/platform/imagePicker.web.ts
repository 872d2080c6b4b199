import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickedMedia } from './imagePicker.types';

// In a browser the library opens a file chooser (an <input type=file> made on demand) and hands
// back a blob: address; access is always granted there, and quality is not applied. Tests can
// refuse access or script the choice, from jest through `imagePickerTest` and from browser
// tests through `window.__cantorelImagePicker`.
type PickerStandIn = { access?: boolean; choice?: PickedImage | null; media?: PickedMedia | null; picks?: number };

declare global {
  var __cantorelImagePicker: PickerStandIn | undefined;
}

const standIn = (): PickerStandIn => (globalThis.__cantorelImagePicker ??= {});

export const imagePickerTest = {
  /** `access` overrides the answer to the permission request; `choice` replaces the chooser. */
  set(next: Pick<PickerStandIn, 'access' | 'choice' | 'media'>) {
    Object.assign(standIn(), next);
  },
  /** How many times the picker was opened. */
  picks: () => standIn().picks ?? 0,
  reset() {
    globalThis.__cantorelImagePicker = undefined;
  },
};

export async function requestPhotoLibraryAccess(): Promise<boolean> {
  const s = standIn();
  if (s.access !== undefined) return s.access;
  try {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function pickImage({ quality, square = false }: { quality: number; square?: boolean }): Promise<PickedImage | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  const result = await ImagePicker.launchImageLibraryAsync(
    square ? { mediaTypes: ['images'], quality, allowsEditing: true, aspect: [1, 1] } : { mediaTypes: ['images'], quality, allowsEditing: false },
  );
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}

export async function pickMedia(kind: 'photo' | 'video', { quality, videoMaxSeconds }: { quality: number; videoMaxSeconds: number }): Promise<PickedMedia | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.media !== undefined) return s.media;
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: [kind === 'photo' ? 'images' : 'videos'], quality, videoMaxDuration: videoMaxSeconds, allowsEditing: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null, width: asset.width ?? 0, durationMs: asset.duration ?? null } : null;
}
