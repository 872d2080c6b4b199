/*
 * Opens the browser's file dialog through an input that is never attached to the page, and settles
 * a promise from its events: change gives the file, cancel gives null.
 */
import type { PickedDocument } from './documentPicker.types';

// In a browser a file input made on demand; the chosen file becomes a blob: address.
function chooseInBrowser(accept: string): Promise<PickedDocument | null> {
  return new Promise((resolve, reject) => {
    // Without a DOM, as when run outside a page, the promise rejects before any element is
    // created.
    if (typeof document === 'undefined') {
      reject(new Error('no page to pick a file on'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The browser reports an unknown type as an empty string, which becomes null. The object URL
      // stays valid until revoked or the page goes away.
      resolve(file ? { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const pickAudioFile = (): Promise<PickedDocument | null> => chooseInBrowser('audio/*');

export const pickAnyFile = (): Promise<PickedDocument | null> => chooseInBrowser('');
