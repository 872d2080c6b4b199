import { readHeldFile } from './files.web';
import type { FileShare, FileShareOutcome } from './shareFile.types';

// A browser that can share files (the Web Share API with files) gets the file with its text; any
// other one saves it as a download. Closing the browser's sheet rejects with an AbortError.

/** The file's bytes and its name, the last part of its address. */
export function heldFile({ uri, mimeType }: FileShare): File {
  const bytes = readHeldFile(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  const name = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
  return new File([bytes.slice().buffer], name, { type: mimeType });
}

function download(file: File): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(href), 0);
}

export async function shareFile(share: FileShare): Promise<FileShareOutcome> {
  const file = heldFile(share);
  const nav = globalThis.navigator as Navigator | undefined;
  const data = { files: [file], text: share.message, title: share.title };
  if (typeof nav?.share !== 'function' || !nav.canShare?.(data)) {
    download(file);
    return 'shared';
  }
  try {
    await nav.share(data);
    return 'shared';
  } catch (e) {
    if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    throw e;
  }
}
