// A browser has no file system for the app: files live in the page, by file:// address, for as
// long as the page does. A picked file (a blob: or data: address, also behind "file://") is read
// when it is copied in.
const CACHE = 'file:///cache/';

const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

export function cacheDirectory(): string {
  return CACHE;
}

export async function makeDirectory(uri: string): Promise<void> {
  for (let folder = asFolder(uri); folder.length > 'file:///'.length; folder = parentOf(folder)) folders.add(folder);
}

export async function deletePath(uri: string): Promise<void> {
  files.delete(uri);
  const folder = asFolder(uri);
  for (const key of [...files.keys()]) if (key.startsWith(folder)) files.delete(key);
  for (const key of [...folders]) if (key.startsWith(folder)) folders.delete(key);
}

async function readSource(uri: string): Promise<Uint8Array> {
  const held = files.get(uri);
  if (held) return held;
  const address = uri.replace(/^file:\/\/(?=(blob|data):)/, '');
  if (/^(blob|data):/.test(address)) {
    const res = await fetch(address);
    if (res.ok) return new Uint8Array(await res.arrayBuffer());
  }
  throw new Error(`no such file: ${uri}`);
}

function place(to: string, bytes: Uint8Array): void {
  const folder = parentOf(to);
  if (folder !== CACHE && !folders.has(folder)) throw new Error(`no such folder: ${folder}`);
  files.set(to, bytes);
}

export async function copyFile(from: string, to: string): Promise<void> {
  place(to, (await readSource(from)).slice());
}

export async function downloadFile(url: string, to: string): Promise<{ status: number; uri: string }> {
  const res = await fetch(url);
  place(to, new Uint8Array(await res.arrayBuffer()));
  return { status: res.status, uri: to };
}

// The browser's own base64 works on one character per byte; the text is built in slices so a
// long file does not overflow the argument list.
const SLICE = 0x8000;

export async function readBase64(uri: string): Promise<string> {
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  place(uri, bytes);
}

export async function moveFile(from: string, to: string): Promise<void> {
  const bytes = files.get(from);
  if (!bytes) throw new Error(`no such file: ${from}`);
  place(to, bytes);
  if (from !== to) files.delete(from);
}

export async function fileSize(uri: string): Promise<number | null> {
  return files.get(uri)?.length ?? null;
}

/** The bytes of a file the page holds (the page's file server reads them). */
export function readHeldFile(uri: string): Uint8Array | null {
  return files.get(uri) ?? null;
}

/** Test hooks: put a file in place; forget every file. */
export const filesTest = {
  put(uri: string, bytes: Uint8Array) {
    void makeDirectory(parentOf(uri));
    files.set(uri, bytes.slice());
  },
  reset() {
    files.clear();
    folders.clear();
  },
};
