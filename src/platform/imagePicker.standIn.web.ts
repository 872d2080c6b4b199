import type { PickedImage, PickedMedia } from './imagePicker.types';
import * as browser from './imagePicker.web';

// Tests refuse access or script the choice, from jest through `imagePickerTest` and from browser
// tests through `window.__cantorelImagePicker`; what is not scripted goes to the page's chooser.
type PickerStandIn = { access?: boolean; choice?: PickedImage | null; media?: PickedMedia | null; picks?: number; cameraAccess?: boolean; selfie?: PickedImage | null };

declare global {
  var __cantorelImagePicker: PickerStandIn | undefined;
}

const standIn = (): PickerStandIn => (globalThis.__cantorelImagePicker ??= {});

export const imagePickerTest = {
  /** `access` and `cameraAccess` override the permission answers; `choice` and `selfie` replace the chooser and the camera. */
  set(next: Pick<PickerStandIn, 'access' | 'choice' | 'media' | 'cameraAccess' | 'selfie'>) {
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
  return s.access ?? browser.requestPhotoLibraryAccess();
}

export async function pickImage(options: { quality: number; square?: boolean }): Promise<PickedImage | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  return browser.pickImage(options);
}

export async function requestCameraAccess(): Promise<boolean> {
  return standIn().cameraAccess ?? browser.requestCameraAccess();
}

export async function takeSelfie(options: { quality: number }): Promise<PickedImage | null> {
  const s = standIn();
  if (s.selfie !== undefined) return s.selfie;
  return browser.takeSelfie(options);
}

export async function pickMedia(kind: 'photo' | 'video', options: { quality: number; videoMaxSeconds: number }): Promise<PickedMedia | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.media !== undefined) return s.media;
  return browser.pickMedia(kind, options);
}
