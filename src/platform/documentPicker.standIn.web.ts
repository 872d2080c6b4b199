import type { PickedDocument } from './documentPicker.types';
import * as browser from './documentPicker.web';

// Tests script the choice, from jest through `documentPickerTest` and from browser tests through
// `window.__cantorelDocumentPicker` (a `choice` of null is a cancel); unscripted, the page's own
// file input opens.
type PickerStandIn = { choice?: PickedDocument | null; picks?: number };

declare global {
  var __cantorelDocumentPicker: PickerStandIn | undefined;
}

const standIn = (): PickerStandIn => (globalThis.__cantorelDocumentPicker ??= {});

export const documentPickerTest = {
  set(next: Pick<PickerStandIn, 'choice'>) {
    Object.assign(standIn(), next);
  },
  picks: () => standIn().picks ?? 0,
  reset() {
    globalThis.__cantorelDocumentPicker = undefined;
  },
};

export async function pickAudioFile(): Promise<PickedDocument | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  return browser.pickAudioFile();
}

export async function pickAnyFile(): Promise<PickedDocument | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  return browser.pickAnyFile();
}
