import type { PickedDocument } from './documentPicker.types';

// In a browser a file input made on demand; the chosen file becomes a blob: address. Tests can
// script the choice, from jest through `documentPickerTest` and from browser tests through
// `window.__cantorelDocumentPicker` (a `choice` of null is a cancel).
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

function chooseInBrowser(accept: string): Promise<PickedDocument | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no page to pick a file on'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export async function pickAudioFile(): Promise<PickedDocument | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  return chooseInBrowser('audio/*');
}

export async function pickAnyFile(): Promise<PickedDocument | null> {
  const s = standIn();
  s.picks = (s.picks ?? 0) + 1;
  if (s.choice !== undefined) return s.choice;
  return chooseInBrowser('');
}
