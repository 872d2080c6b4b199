import type { PickedImage } from './imagePicker.types';
import * as browser from './imagePicker.web';

// Tests refuse access or script the choice, from jest through `imagePickerTest` and from browser
// tests through `window.__cantorelImagePicker`; what is not scripted goes to the page's chooser.
type PickerStandIn = { access?: boolean; choice?: PickedImage | null; picks?: number };

declare global {
  var __cantorelImagePicker: PickerStandIn | undefined;
}

const standIn = (): PickerStandIn => (globalThis.__cantorelImagePicker ??= {});

export const imagePickerTest = {
  /** `access` overrides the answer to the permission request; `choice` replaces the chooser. */
  set(next: Pick<PickerStandIn, 'access' | 'choice'>) {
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
