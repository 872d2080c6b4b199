// A browser has no file system for the app: files live in the page, by file:// address, for as
// long as the page does. A picked file (a blob: or data: address, also behind "file://") is read
// when it is copied in.
import type { DownloadOptions } from './files.types';

const CACHE = 'file:///cache/';
const DOCUMENTS = 'file:///documents/';
const ROOTS = [CACHE, DOCUMENTS];

const folders = new Set<string>();

// The documents folder outlives the page, as a phone's does: what is written or deleted under it
// goes to IndexedDB too, one change after another, and is read back before the first use of any
// file. Without IndexedDB (jest's Node) it lives as long as the page.
const DB = 'cantorel-documents';
const STORE = 'files';
let db: Promise<IDBDatabase | null> | null = null;
let writes: Promise<void> = Promise.resolve();
let loaded: Promise<void> | null = null;

function openDb(): Promise<IDBDatabase | null> {
  db ??= new Promise((resolve) => {
    if (typeof indexedDB === 'undefined') return resolve(null);
    const req = indexedDB.open(DB, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => resolve(null);
  });
  return db;
}

function keep(uri: string, bytes: Uint8Array | null): void {
  writes = writes.then(async () => {
    const d = await openDb();
    if (!d) return;
    await new Promise<void>((done) => {
      const tx = d.transaction(STORE, 'readwrite');
      if (bytes) tx.objectStore(STORE).put(bytes, uri);
      else tx.objectStore(STORE).delete(uri);
      tx.oncomplete = tx.onerror = tx.onabort = () => done();
    });
  });
}

class HeldFiles extends Map<string, Uint8Array> {
  set(uri: string, bytes: Uint8Array): this {
    super.set(uri, bytes);
    if (uri.startsWith(DOCUMENTS)) keep(uri, bytes);
    return this;
  }
  delete(uri: string): boolean {
    const had = super.delete(uri);
    if (had && uri.startsWith(DOCUMENTS)) keep(uri, null);
    return had;
  }
}

const files = new HeldFiles();

function ready(): Promise<void> {
  loaded ??= (async () => {
    const d = await openDb();
    if (!d) return;
    const kept = await new Promise<[string, Uint8Array][]>((done) => {
      const store = d.transaction(STORE, 'readonly').objectStore(STORE);
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => done((keys.result as string[]).map((k, i) => [k, values.result[i] as Uint8Array]));
      values.onerror = () => done([]);
    });
    for (const [uri, bytes] of kept) {
      if (files.has(uri)) continue;
      Map.prototype.set.call(files, uri, bytes);
      for (let folder = parentOf(uri); folder.length > 'file:///'.length; folder = parentOf(folder)) folders.add(folder);
    }
  })();
  return loaded;
}

const asFolder = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);
const parentOf = (uri: string) => uri.slice(0, uri.replace(/\/$/, '').lastIndexOf('/') + 1);

export function cacheDirectory(): string {
  return CACHE;
}

export function documentDirectory(): string {
  return DOCUMENTS;
}

export async function makeDirectory(uri: string): Promise<void> {
  await ready();
  for (let folder = asFolder(uri); folder.length > 'file:///'.length; folder = parentOf(folder)) folders.add(folder);
}

export async function deletePath(uri: string): Promise<void> {
  await ready();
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
  if (!ROOTS.includes(folder) && !folders.has(folder)) throw new Error(`no such folder: ${folder}`);
  files.set(to, bytes);
}

export async function copyFile(from: string, to: string): Promise<void> {
  await ready();
  place(to, (await readSource(from)).slice());
}

// The body, or null once it grows past the cap (the rest is not read).
async function cappedBody(res: Response, maxBytes: number | undefined): Promise<Uint8Array | null> {
  if (maxBytes === undefined || !res.body) return new Uint8Array(await res.arrayBuffer());
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      await reader.cancel();
      return null;
    }
    parts.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

export async function downloadFile(url: string, to: string, options: DownloadOptions = {}): Promise<{ status: number; uri: string }> {
  await ready();
  const res = await fetch(url);
  const bytes = await cappedBody(res, options.maxBytes);
  if (!bytes) {
    files.delete(to);
    throw new Error(`download larger than ${options.maxBytes} bytes`);
  }
  place(to, bytes);
  return { status: res.status, uri: to };
}

// The browser's own base64 works on one character per byte; the text is built in slices so a
// long file does not overflow the argument list.
const SLICE = 0x8000;

export async function readBase64(uri: string): Promise<string> {
  await ready();
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  return btoa(binary);
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  await ready();
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  place(uri, bytes);
}

export async function readText(uri: string): Promise<string> {
  await ready();
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  return new TextDecoder().decode(bytes);
}

export async function writeText(uri: string, text: string): Promise<void> {
  await ready();
  place(uri, new TextEncoder().encode(text));
}

export async function moveFile(from: string, to: string): Promise<void> {
  await ready();
  const bytes = files.get(from);
  if (!bytes) throw new Error(`no such file: ${from}`);
  place(to, bytes);
  if (from !== to) files.delete(from);
}

export async function fileSize(uri: string): Promise<number | null> {
  await ready();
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
