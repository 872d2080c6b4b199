import { Directory, File, Paths } from 'expo-file-system';
// The older interface answers a download's status and keeps a body of any status; the newer one
// throws on a failed status without it.
import { createDownloadResumable, downloadAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

import type { DownloadOptions } from './files.types';

// The library's classes, as far as they are used here (its web typings describe other classes).
type Entry = { readonly uri: string; readonly exists: boolean; readonly size: number | null; delete(): void };
type Folder = Entry & { create(options: { intermediates: boolean; idempotent: boolean }): void };
type Plain = Entry & { copy(destination: unknown): Promise<void>; move(destination: unknown, options: { overwrite: boolean }): Promise<void> };

const folder = (uri: string) => new Directory(uri) as unknown as Folder;
const file = (uri: string) => new File(uri) as unknown as Plain;

export function cacheDirectory(): string {
  const uri = (Paths.cache as unknown as Entry).uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export function documentDirectory(): string {
  const uri = (Paths.document as unknown as Entry).uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

export async function makeDirectory(uri: string): Promise<void> {
  folder(uri).create({ intermediates: true, idempotent: true });
}

export async function deletePath(uri: string): Promise<void> {
  const info = Paths.info(uri);
  if (!info.exists) return;
  (info.isDirectory ? folder(uri) : file(uri)).delete();
}

export async function copyFile(from: string, to: string): Promise<void> {
  await file(from).copy(file(to));
}

export async function fileSize(uri: string): Promise<number | null> {
  const entry = file(uri);
  return entry.exists ? entry.size : null;
}

export async function downloadFile(url: string, to: string, options: DownloadOptions = {}): Promise<{ status: number; uri: string }> {
  const { maxBytes } = options;
  if (maxBytes === undefined) {
    const { status, uri } = await downloadAsync(url, to);
    return { status, uri };
  }
  let over = false;
  const task = createDownloadResumable(url, to, {}, ({ totalBytesWritten }) => {
    if (totalBytesWritten > maxBytes && !over) {
      over = true;
      void task.cancelAsync();
    }
  });
  const result = await task.downloadAsync().catch((e: unknown) => {
    if (!over) throw e;
    return undefined;
  });
  // The last progress report may come after the end: the size on disk decides too.
  if (over || !result || ((await fileSize(to)) ?? 0) > maxBytes) {
    await deletePath(to);
    throw new Error(`download larger than ${maxBytes} bytes`);
  }
  return { status: result.status, uri: result.uri };
}

export async function readBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'base64' });
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  await writeAsStringAsync(uri, data, { encoding: 'base64' });
}

export async function readText(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'utf8' });
}

export async function writeText(uri: string, text: string): Promise<void> {
  await writeAsStringAsync(uri, text, { encoding: 'utf8' });
}

export async function moveFile(from: string, to: string): Promise<void> {
  await file(from).move(file(to), { overwrite: true });
}
