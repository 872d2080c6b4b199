import { readHeldFile } from './files.web';

// A browser has no gallery: the picture is handed to the browser as a download, named after the
// last part of its address. A file the page holds (the cache folder) is read from there.
export async function requestGalleryWriteAccess(): Promise<boolean> {
  return true;
}

export async function saveToGallery(uri: string): Promise<void> {
  const held = readHeldFile(uri);
  const blob = held ? new Blob([held.slice().buffer]) : await fetchBlob(uri);
  const href = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = href;
  a.download = decodeURIComponent(uri.split(/[?#]/)[0].split('/').pop() || 'picture');
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The click has handed the bytes over; the address is let go a little later.
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

async function fetchBlob(uri: string): Promise<Blob> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`the file could not be read (${res.status})`);
  return res.blob();
}
