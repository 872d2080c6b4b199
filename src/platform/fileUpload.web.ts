import type { LocalFile } from './fileUpload.types';

// A browser's picker gives a blob: or data: address: read it into a Blob under the wanted name.
let failing = false;

/** Test hook: make reading local files fail until switched off again. */
export function setFileReadFailure(on: boolean): void {
  failing = on;
}

export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  if (failing) throw new Error('local file could not be read');
  const res = await fetch(file.uri);
  if (!res.ok) throw new Error(`local file could not be read (${res.status})`);
  const bytes = await res.arrayBuffer();
  form.append(field, new Blob([bytes], { type: file.type }), file.name);
}
