import type { FileShare, FileShareOutcome } from './shareFile.types';
import { heldFile } from './shareFile.web';

// Tests and the browser tests' build: a share is recorded (the file's name and bytes, the message
// and the title) and ends as the test said: handed on, dismissed or failed.

export type RecordedShare = { name: string; mimeType: string; bytes: Uint8Array; message: string; title: string };

let shares: RecordedShare[] = [];
let answer: 'share' | 'dismiss' | 'fail' = 'share';

export async function shareFile(share: FileShare): Promise<FileShareOutcome> {
  const file = heldFile(share);
  shares.push({ name: file.name, mimeType: share.mimeType, bytes: new Uint8Array(await file.arrayBuffer()), message: share.message, title: share.title });
  if (answer === 'fail') throw new Error('the share failed');
  return answer === 'dismiss' ? 'dismissed' : 'shared';
}

export const shareFileTest = {
  /** The shares so far, oldest first. */
  shares: (): RecordedShare[] => shares,
  /** How every following share ends. */
  answer(next: typeof answer) {
    answer = next;
  },
  reset() {
    shares = [];
    answer = 'share';
  },
};

declare global {
  var __cantorelShareFile: typeof shareFileTest | undefined;
}
globalThis.__cantorelShareFile = shareFileTest;
