import { mediaUrl } from '@/core/api';
import { cacheDirectory, deletePath, downloadFile, moveFile, readBase64, writeBase64 } from '@/platform/files';
import { shareFile } from '@/platform/shareFile';
import type { FileShareOutcome } from '@/platform/shareFile.types';

import type { Id3Cover, Id3Tag } from './id3';

// The tag writer is asked for when a song is shared, not with the screens that offer sharing.
const id3 = () => import('./id3');

// A song leaves the app as an MP3 in the cache folder with a fresh tag (title, the sharing user
// as artist, the product as album, the cover) and a caption that carries the service's address.

export type ShareFileRequest = {
  /** The song's id, never a variant's play id. */
  songId: number;
  variant: 1 | 2;
  title?: string | null;
  /** A media path or an absolute address of the variant's MP3. */
  audioUrl: string | null;
  coverUrl: string | null;
  /** An absolute address of a short excerpt, downloaded as it is in place of the full audio. */
  previewUrl?: string;
};

const PRODUCT = 'Cantorel';
const NAME_CUT = 40;

/** A title as a file-name part: letters, numbers, "_" and "-" kept, every other run one "_". */
export function safeName(title: string | null | undefined): string {
  const cleaned = (title ?? '')
    .replace(/[^\p{L}\p{N}_-]+/gu, '_')
    .slice(0, NAME_CUT)
    // A cut between the two halves of a character drops the half.
    .replace(/[\uD800-\uDBFF]$/, '')
    .replace(/^_+|_+$/g, '');
  return cleaned || 'cantorel';
}

/** The shared file's name in the cache folder. */
export function shareFileName(request: Pick<ShareFileRequest, 'songId' | 'variant' | 'title' | 'previewUrl'>): string {
  return `${safeName(request.title)}_${request.songId}_${request.variant}${request.previewUrl ? '_preview' : ''}.mp3`;
}

/** The artist written into the tag: the sharing user, whoever made the song. */
export function tagArtist(user: { first_name?: string | null; username?: string | null } | null): string {
  return user?.first_name || user?.username || PRODUCT;
}

/** The cover's bytes with their type, or null when there is none to be had. */
export async function fetchCover(coverUrl: string | null | undefined, songId: number, variant: number): Promise<Id3Cover | null> {
  const url = mediaUrl(coverUrl);
  if (!url) return null;
  try {
    const { status, uri } = await downloadFile(url, `${cacheDirectory()}cover_${songId}_${variant}.jpg`);
    if (status !== 200) return null;
    const { base64ToBytes, detectImageMime } = await id3();
    const data = base64ToBytes(await readBase64(uri));
    return data.length ? { mime: detectImageMime(data), data } : null;
  } catch {
    return null;
  }
}

/**
 * Writes the tagged copy beside the download and moves it over only once it is whole: a write
 * that fails halfway leaves the download as it came, and that is what gets shared.
 */
async function tagInPlace(uri: string, tag: Id3Tag): Promise<void> {
  const partial = `${uri}.part`;
  try {
    const { tagMp3Base64 } = await id3();
    await writeBase64(partial, tagMp3Base64(await readBase64(uri), tag));
    await moveFile(partial, uri);
  } catch {
    await deletePath(partial).catch(() => undefined);
  }
}

/** Where the audio is downloaded from: the preview as it is, else the variant's own file. */
export function shareSource(request: ShareFileRequest): string | null {
  return request.previewUrl || mediaUrl(request.audioUrl);
}

export type ShareTexts = { artist: string; caption: string; sheetTitle: string };

/**
 * Downloads, tags and shares one song; null when there is nothing to download. Rejects when the
 * download fails or answers other than 200, or when the share sheet fails.
 */
export async function shareTrackFile(request: ShareFileRequest, texts: ShareTexts): Promise<FileShareOutcome | null> {
  const source = shareSource(request);
  if (!source) return null;
  const { status, uri } = await downloadFile(source, `${cacheDirectory()}${shareFileName(request)}`);
  if (status !== 200) throw new Error(`the audio answered ${status}`);
  const cover = await fetchCover(request.coverUrl, request.songId, request.variant);
  await tagInPlace(uri, { title: request.title || PRODUCT, artist: texts.artist, album: PRODUCT, cover });
  return shareFile({ uri, mimeType: 'audio/mpeg', message: texts.caption, title: texts.sheetTitle });
}
