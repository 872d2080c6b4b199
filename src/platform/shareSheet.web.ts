import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareSheet.types';

// The browser's share sheet is the Web Share API, which the toolkit's Share calls. A browser
// without it (most desktop browsers) has no sheet at all; one that has it rejects with an
// AbortError when the user closes the sheet.

function hasWebShare(): boolean {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof nav?.share === 'function';
}

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  if (!hasWebShare()) return 'unavailable';
  try {
    await Share.share(content);
    return 'shared';
  } catch (e) {
    if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    throw e;
  }
}
