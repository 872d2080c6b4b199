import type { LocalFile } from './fileUpload.types';
import { readHeldFile } from './files.web';

// A browser's picker gives a blob: or data: address: read it into a Blob under the wanted name.
// A file the page holds (the cache folder) is read from there.
let failing = false;

/** Test hook: make reading local files fail until switched off again. */
export function setFileReadFailure(on: boolean): void {
  failing = on;
}

export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  if (failing) throw new Error('local file could not be read');
  const held = readHeldFile(file.uri);
  const bytes = held ? held.slice().buffer : await readAddress(file.uri);
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}

async function readAddress(uri: string): Promise<ArrayBuffer> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`local file could not be read (${res.status})`);
  return res.arrayBuffer();
}
