// What an uploaded file is, read from its first bytes. The declared type and the file name are the
// uploader's word and are never what the service stores or serves: a file is kept, and later served,
// as the kind its bytes show, and a file whose bytes are none of the kinds a path takes is refused.

export type MediaKind = 'png' | 'jpeg' | 'webp' | 'gif' | 'mp3' | 'wav' | 'mp4' | 'aac' | 'ogg' | 'flac';

/** The type each kind is served with, and the extension its stored path ends in. */
export const MEDIA_KINDS: Record<MediaKind, { type: string; ext: string }> = {
  png: { type: 'image/png', ext: 'png' },
  jpeg: { type: 'image/jpeg', ext: 'jpg' },
  webp: { type: 'image/webp', ext: 'webp' },
  gif: { type: 'image/gif', ext: 'gif' },
  mp3: { type: 'audio/mpeg', ext: 'mp3' },
  wav: { type: 'audio/wav', ext: 'wav' },
  mp4: { type: 'audio/mp4', ext: 'm4a' },
  aac: { type: 'audio/aac', ext: 'aac' },
  ogg: { type: 'audio/ogg', ext: 'ogg' },
  flac: { type: 'audio/flac', ext: 'flac' },
};

/** Pictures: avatars, profile covers, post photos. SVG is not among them: it can carry script. */
export const PICTURE_KINDS: readonly MediaKind[] = ['png', 'jpeg', 'webp', 'gif'];
/** Track and album covers: they travel inside shared MP3s, whose tag names a cover PNG or JPEG. */
export const COVER_KINDS: readonly MediaKind[] = ['png', 'jpeg'];
/** A song file of one's own. */
export const SONG_KINDS: readonly MediaKind[] = ['mp3', 'wav', 'mp4', 'aac', 'ogg', 'flac'];
/** A voice take: what the phones' recorders and the browser's MediaRecorder write. */
export const VOICE_KINDS: readonly MediaKind[] = ['mp4'];

const ascii = (b: Buffer, at: number, text: string) => b.length >= at + text.length && b.toString('latin1', at, at + text.length) === text;

// ISO media brands of sound and movie files. Pictures share the container (HEIF, AVIF), so the
// brands decide: one of sound or movie among the file's brands, and not a picture's first.
const MP4_BRANDS = /^(isom|iso[2-9]|mp4[12]|M4A |M4B |M4P |dash|3gp[4-9]|3g2[a-c])$/;
const PICTURE_BRANDS = /^(hei[cxms]|hev[cx]|mif1|msf1|avi[fs])$/;

function isoMedia(b: Buffer): boolean {
  if (b.length < 12 || !ascii(b, 4, 'ftyp')) return false;
  const major = b.toString('latin1', 8, 12);
  if (PICTURE_BRANDS.test(major)) return false;
  const end = Math.min(b.readUInt32BE(0), b.length);
  const brands = [major];
  for (let at = 16; at + 4 <= end; at += 4) brands.push(b.toString('latin1', at, at + 4));
  return brands.some((brand) => MP4_BRANDS.test(brand));
}

/** An MPEG audio frame header: sync, a defined version and layer, a bit rate and a sample rate. */
function mpegFrame(b: Buffer): 'mp3' | 'aac' | null {
  if (b.length < 4 || b[0] !== 0xff || (b[1] & 0xe0) !== 0xe0) return null;
  const layer = (b[1] >> 1) & 3;
  // ADTS: 12 sync bits, layer 0, a defined sampling index.
  if ((b[1] & 0xf6) === 0xf0) return ((b[2] >> 2) & 0xf) < 13 ? 'aac' : null;
  const version = (b[1] >> 3) & 3;
  const bitrate = b[2] >> 4;
  const rate = (b[2] >> 2) & 3;
  return layer === 1 && version !== 1 && bitrate !== 0 && bitrate !== 15 && rate !== 3 ? 'mp3' : null;
}

/** The kind the bytes are, or null when they are none the service keeps. */
export function sniff(b: Buffer): MediaKind | null {
  if (b.length >= 8 && b.readUInt32BE(0) === 0x89504e47 && b.readUInt32BE(4) === 0x0d0a1a0a) return 'png';
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'jpeg';
  if (ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a')) return 'gif';
  if (ascii(b, 0, 'RIFF') && ascii(b, 8, 'WEBP')) return 'webp';
  if (ascii(b, 0, 'RIFF') && ascii(b, 8, 'WAVE')) return 'wav';
  // A tag before the first frame, as a browser sniffs it.
  if (ascii(b, 0, 'ID3')) return 'mp3';
  if (ascii(b, 0, 'OggS')) return 'ogg';
  if (ascii(b, 0, 'fLaC')) return 'flac';
  if (isoMedia(b)) return 'mp4';
  return mpegFrame(b);
}

/** The kind when it is one of `allowed`, else null. */
export function sniffAs(b: Buffer, allowed: readonly MediaKind[]): MediaKind | null {
  const kind = sniff(b);
  return kind && allowed.includes(kind) ? kind : null;
}
