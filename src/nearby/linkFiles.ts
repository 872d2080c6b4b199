// Files offered over a nearby link: their sizes as the chat shows them, the names they are saved
// under in the documents folder, and the saving itself. An offer is fetched only from the file
// server of the phone that sent it and never past the size it announced.
import type { Translate } from '@/i18n';
import { serialQueue } from '@/lib/serialQueue';
import { deletePath, documentDirectory, downloadFile, fileSize } from '@/platform/files';

import { keyToAddr } from './lan/addresses';

const MB = 1048576;
const KB = 1024;

/** "1.3 MB" from a mebibyte up, else whole kibibytes, at least 1; halves round up. */
export function fmtSize(bytes: number, t: Translate): string {
  if (bytes >= MB) return t('m.nearby.size_mb', { n: (Math.floor((bytes / MB) * 10 + 0.5) / 10).toFixed(1) });
  return t('m.nearby.size_kb', { n: Math.max(1, Math.floor(bytes / KB + 0.5)) });
}

/** The offered name with every run of other characters than [A-Za-z0-9_. -] as one "_". */
export function savedName(offered: string): string {
  const name = (offered || 'file').replace(/[^A-Za-z0-9_. -]+/g, '_');
  return name === '.' || name === '..' ? 'file' : name;
}

function split(name: string): { base: string; ext: string } {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? { base: name.slice(0, dot), ext: name.slice(dot) } : { base: name, ext: '' };
}

// Paths chosen by downloads still running, chosen one at a time: two offers of one name do not
// pick the same one.
const claimed = new Set<string>();
const choosing = serialQueue();

function claimFreePath(name: string): Promise<string> {
  return choosing(async () => {
    const dir = documentDirectory();
    const { base, ext } = split(name);
    const taken = async (uri: string) => claimed.has(uri) || (await fileSize(uri)) !== null;
    let uri = `${dir}${name}`;
    for (let n = 1; await taken(uri); n++) uri = `${dir}${base}-${n}${ext}`;
    claimed.add(uri);
    return uri;
  });
}

/**
 * The address to fetch an offer from: plain http on the ip of the peer's key, with a port and a
 * path; null for anything else (another host, credentials, another scheme, a multipeer peer).
 */
export function offerAddress(peerKey: string, url: string): string | null {
  const peer = keyToAddr(peerKey);
  if (!peer) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const explicitPort = /^http:\/\/[^/@]+:\d+\//.test(url);
  if (parsed.protocol !== 'http:' || parsed.hostname !== peer.ip || !explicitPort || parsed.username || parsed.password) return null;
  return parsed.href;
}

export type FileOffer = { name: string; url: string; size?: number };

/** Saves an offer in the documents folder and answers where; any failure leaves no file. */
export async function saveOffer(peerKey: string, offer: FileOffer): Promise<string> {
  const from = offerAddress(peerKey, offer.url);
  if (!from) throw new Error('offer from elsewhere than its peer');
  const to = await claimFreePath(savedName(offer.name));
  try {
    const { status } = await downloadFile(from, to, { maxBytes: offer.size ?? 0 });
    if (status !== 200) throw new Error(`download answered ${status}`);
    return to;
  } catch (e) {
    await deletePath(to).catch(() => undefined);
    throw e;
  } finally {
    claimed.delete(to);
  }
}
