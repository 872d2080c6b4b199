import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from './imagePicker.types';

// In a browser the library opens a file chooser (an <input type=file> made on demand) and hands
// back a blob: address; access is always granted there, and quality is not applied. Tests can
// refuse access or script the choice, from jest through `imagePickerTest` and from browser
// tests through `window.__cantorelImagePicker`.
type PickerStandIn = { access?: boolean; choice?: PickedImage | null; picks?: number; cameraAccess?: boolean; selfie?: PickedImage | null };

declare global {
  var __cantorelImagePicker: PickerStandIn | undefined;
}

const standIn = (): PickerStandIn => (globalThis.__cantorelImagePicker ??= {});

export const imagePickerTest = {
  /** `access` overrides the answer to the permission request; `choice` replaces the chooser. */
  set(next: Pick<PickerStandIn, 'access' | 'choice' | 'cameraAccess' | 'selfie'>) {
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

// A browser asks for the camera itself when the chooser opens with capture; a phone's browser
// offers the front camera, a desktop one a file.
export async function requestCameraAccess(): Promise<boolean> {
  return standIn().cameraAccess ?? true;
}

export async function takeSelfie({ quality }: { quality: number }): Promise<PickedImage | null> {
  const s = standIn();
  if (s.selfie !== undefined) return s.selfie;
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality, allowsEditing: false, cameraType: ImagePicker.CameraType.front });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, mimeType: asset.mimeType ?? null, fileName: asset.fileName ?? null } : null;
}
