import { Directory, File, Paths } from 'expo-file-system';
// The older interface answers a download's status and keeps a body of any status; the newer one
// throws on a failed status without it.
import { downloadAsync, readAsStringAsync, writeAsStringAsync } from 'expo-file-system/legacy';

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

export async function downloadFile(url: string, to: string): Promise<{ status: number; uri: string }> {
  const { status, uri } = await downloadAsync(url, to);
  return { status, uri };
}

export async function readBase64(uri: string): Promise<string> {
  return readAsStringAsync(uri, { encoding: 'base64' });
}

export async function writeBase64(uri: string, data: string): Promise<void> {
  await writeAsStringAsync(uri, data, { encoding: 'base64' });
}

export async function moveFile(from: string, to: string): Promise<void> {
  await file(from).move(file(to), { overwrite: true });
}
