import * as real from './gallery.web';

// Tests can refuse access or make saving fail, and read what was saved (jest through
// `galleryTest`, browser tests through `window.__cantorelGallery`).
type Hook = { access?: boolean; failing?: boolean; saved: string[] };

declare global {
  var __cantorelGallery: Hook | undefined;
}

const hook = (): Hook => (globalThis.__cantorelGallery ??= { saved: [] });

export const galleryTest = {
  set(next: Pick<Hook, 'access' | 'failing'>) {
    Object.assign(hook(), next);
  },
  saved: (): string[] => [...hook().saved],
  reset() {
    globalThis.__cantorelGallery = undefined;
  },
};

export async function requestGalleryWriteAccess(): Promise<boolean> {
  return hook().access ?? real.requestGalleryWriteAccess();
}

export async function saveToGallery(uri: string): Promise<void> {
  const h = hook();
  if (h.failing) throw new Error('the gallery refused the file');
  h.saved.push(uri);
  if (typeof document !== 'undefined') await real.saveToGallery(uri);
}
