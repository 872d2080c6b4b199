// The browser's clipboard where the page has one. A page without it (an old browser, jest)
// keeps the text in memory, so a copy still lands somewhere the app can paste from. A browser
// that refuses the write is a failure, never reported as a copy.

let memory: string | null = null;
let refusing = false;

type ClipboardLike = { writeText(text: string): Promise<void> };

function browserClipboard(): ClipboardLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const clip = (navigator as { clipboard?: ClipboardLike }).clipboard;
  return clip && typeof clip.writeText === 'function' ? clip : undefined;
}

export async function copyText(text: string): Promise<void> {
  if (refusing) throw new Error('clipboard refused the text');
  const clip = browserClipboard();
  if (clip) await clip.writeText(text);
  memory = text;
}

/** Test hook: every write fails while on. */
export function refuseClipboardWrites(on: boolean): void {
  refusing = on;
}

/** Test hook: the last text copied, null before any. */
export function lastCopiedText(): string | null {
  return memory;
}

/** Test hook: nothing copied yet, writes accepted. */
export function resetClipboard(): void {
  memory = null;
  refusing = false;
}
