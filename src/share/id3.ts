// Byte helpers behind the tagged MP3 export: base64 both ways (the file system hands whole files
// over as base64 text), the cover's image type, and an ID3v2.3 tag (title, artist, album, front
// cover) put in front of the audio in place of the file's own leading tag. The tag is read by
// other programs, so every byte here is part of an outside format. Plain loops over lookup
// tables: no Buffer or atob on the phones, and a whole song goes through at once.

export type Id3Cover = { mime: string; data: Uint8Array };

export type Id3Tag = {
  title?: string;
  artist?: string;
  album?: string;
  cover?: Id3Cover | null;
};

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SKIP = 0xff;

/** Every UTF-16 unit to its 6-bit value, SKIP for anything outside the alphabet. */
const DECODE = new Uint8Array(0x10000).fill(SKIP);
for (let i = 0; i < 64; i++) DECODE[ALPHABET.charCodeAt(i)] = i;
const PAD = 0x3d; // "="

/**
 * Base64 text to bytes. Every character outside the alphabet ("=", blanks, line breaks, anything)
 * is skipped, and bits short of a whole byte at the end are dropped: k alphabet characters give
 * floor(6k / 8) bytes, so padded and unpadded text decode alike.
 */
export function base64ToBytes(text: string): Uint8Array {
  const out = new Uint8Array(decodedRoom(text));
  const n = decodeInto(text, out, 0);
  return n === out.length ? out : out.subarray(0, n);
}

/** At most this many bytes come out of `text`. */
const decodedRoom = (text: string) => Math.floor(text.length * 0.75);

/** Decodes `text` into `out` from `at` on; returns how many bytes it wrote. */
function decodeInto(text: string, out: Uint8Array, at: number): number {
  const n = text.length;
  const lastGroup = n - 4;
  let o = at;
  let i = 0;
  let acc = 0;
  let bits = 0;
  while (i < n) {
    // Four alphabet characters on a byte boundary make three bytes at once: nearly all the text.
    if (bits === 0) {
      while (i <= lastGroup) {
        const a = DECODE[text.charCodeAt(i)];
        const b = DECODE[text.charCodeAt(i + 1)];
        const c = DECODE[text.charCodeAt(i + 2)];
        const d = DECODE[text.charCodeAt(i + 3)];
        if (((a | b | c | d) & 0xc0) !== 0) break;
        const v = (a << 18) | (b << 12) | (c << 6) | d;
        out[o] = v >> 16;
        out[o + 1] = (v >> 8) & 0xff;
        out[o + 2] = v & 0xff;
        o += 3;
        i += 4;
      }
      if (i >= n) break;
    }
    const v = DECODE[text.charCodeAt(i++)];
    if (v === SKIP) continue;
    acc = ((acc << 6) | v) & 0x3fff; // never more than 7 + 6 bits held
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (acc >> bits) & 0xff;
    }
  }
  return o - at;
}

// Characters become text this many at a time, from a plain array of small integers (the engine's
// quickest way into a string); a whole song at once would overflow the stack.
const TEXT_CHUNK = 4096;
const ENCODE = new Uint8Array(64);
for (let i = 0; i < 64; i++) ENCODE[i] = ALPHABET.charCodeAt(i);

/** Bytes to base64 text (RFC 4648, "=" padded, no line breaks). */
export function bytesToBase64(bytes: Uint8Array): string {
  const n = bytes.length;
  const whole = n - (n % 3);
  const parts: string[] = [];
  const chars: number[] = [];
  for (let j = 0; j < TEXT_CHUNK; j++) chars.push(0);
  let k = 0;
  for (let i = 0; i < whole; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    chars[k] = ENCODE[v >> 18];
    chars[k + 1] = ENCODE[(v >> 12) & 63];
    chars[k + 2] = ENCODE[(v >> 6) & 63];
    chars[k + 3] = ENCODE[v & 63];
    k += 4;
    if (k === TEXT_CHUNK) {
      parts.push(String.fromCharCode.apply(null, chars));
      k = 0;
    }
  }
  if (n - whole === 1) {
    const v = bytes[whole];
    chars[k] = ENCODE[v >> 2];
    chars[k + 1] = ENCODE[(v & 3) << 4];
    chars[k + 2] = PAD;
    chars[k + 3] = PAD;
    k += 4;
  } else if (n - whole === 2) {
    const v = (bytes[whole] << 8) | bytes[whole + 1];
    chars[k] = ENCODE[v >> 10];
    chars[k + 1] = ENCODE[(v >> 4) & 63];
    chars[k + 2] = ENCODE[(v & 15) << 2];
    chars[k + 3] = PAD;
    k += 4;
  }
  if (k > 0) parts.push(String.fromCharCode.apply(null, chars.slice(0, k)));
  return parts.join('');
}

/** "image/png" for the PNG signature's first four bytes, else "image/jpeg" (whatever it is). */
export function detectImageMime(bytes: Uint8Array): 'image/png' | 'image/jpeg' {
  return bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47 ? 'image/png' : 'image/jpeg';
}

const HEADER = 10;
/** The largest tag size a synchsafe field holds (7F 7F 7F 7F). */
export const ID3_MAX_SIZE = 0x0fffffff;

/** The tag size as four 7-bit bytes, most significant first. */
function synchsafe(out: Uint8Array, at: number, size: number) {
  out[at] = (size >>> 21) & 0x7f;
  out[at + 1] = (size >>> 14) & 0x7f;
  out[at + 2] = (size >>> 7) & 0x7f;
  out[at + 3] = size & 0x7f;
}

/** Frame id, body size (plain 32-bit big-endian) and empty flags; returns where the body starts. */
function frameHeader(out: Uint8Array, at: number, id: string, bodySize: number): number {
  for (let k = 0; k < 4; k++) out[at + k] = id.charCodeAt(k);
  out[at + 4] = bodySize >>> 24;
  out[at + 5] = (bodySize >>> 16) & 0xff;
  out[at + 6] = (bodySize >>> 8) & 0xff;
  out[at + 7] = bodySize & 0xff;
  out[at + 8] = 0;
  out[at + 9] = 0;
  return at + HEADER;
}

// UTF-16 with a little-endian byte-order mark, the units as they are, two zero bytes at the end.
const textBodySize = (text: string) => 2 * text.length + 5;

function textFrame(out: Uint8Array, at: number, id: string, text: string): number {
  let o = frameHeader(out, at, id, textBodySize(text));
  out[o++] = 0x01;
  out[o++] = 0xff;
  out[o++] = 0xfe;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    out[o++] = c & 0xff;
    out[o++] = c >> 8;
  }
  out[o++] = 0;
  out[o++] = 0;
  return o;
}

// Latin-1 encoding byte, the MIME type and its end, "front cover", an empty description, the image.
const apicBodySize = (cover: Id3Cover) => cover.mime.length + 4 + cover.data.length;

function apicFrame(out: Uint8Array, at: number, cover: Id3Cover): number {
  let o = frameHeader(out, at, 'APIC', apicBodySize(cover));
  out[o++] = 0x00;
  for (let i = 0; i < cover.mime.length; i++) out[o++] = cover.mime.charCodeAt(i) & 0xff;
  out[o++] = 0x00;
  out[o++] = 0x03;
  out[o++] = 0x00;
  out.set(cover.data, o);
  return o + cover.data.length;
}

/**
 * A complete ID3v2.3 tag: TIT2, TPE1, TALB for the non-empty texts, APIC for a cover with data,
 * in that order, no padding. A cover that would take the frames past what the size field holds
 * is left out; texts that alone go past it are refused (a tag with a wrong size would swallow
 * the audio).
 */
export function buildId3v23(tag: Id3Tag): Uint8Array {
  const texts: [string, string][] = [];
  if (tag.title) texts.push(['TIT2', tag.title]);
  if (tag.artist) texts.push(['TPE1', tag.artist]);
  if (tag.album) texts.push(['TALB', tag.album]);
  let size = 0;
  for (const [, text] of texts) size += HEADER + textBodySize(text);
  if (size > ID3_MAX_SIZE) throw new RangeError('ID3 texts too long for the tag size');
  let cover = tag.cover && tag.cover.data.length > 0 ? tag.cover : null;
  if (cover && size + HEADER + apicBodySize(cover) > ID3_MAX_SIZE) cover = null;
  if (cover) size += HEADER + apicBodySize(cover);

  const out = new Uint8Array(HEADER + size);
  out[0] = 0x49; // "ID3", version 3.0, no flags
  out[1] = 0x44;
  out[2] = 0x33;
  out[3] = 0x03;
  synchsafe(out, 6, size);
  let o = HEADER;
  for (const [id, text] of texts) o = textFrame(out, o, id, text);
  if (cover) apicFrame(out, o, cover);
  return out;
}

/**
 * The bytes behind one leading ID3v2 tag (a view, nothing copied), or the data themselves when
 * there is none to cut. The size bytes are read whole, as the tag states them; a tag of size 0,
 * a tag with nothing behind it and a second tag behind the first all stay.
 */
export function stripLeadingId3(data: Uint8Array): Uint8Array {
  if (data.length <= HEADER || data[0] !== 0x49 || data[1] !== 0x44 || data[2] !== 0x33) return data;
  const end = HEADER + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]);
  return end > HEADER && end < data.length ? data.subarray(end) : data;
}

/** An MP3 given as base64, its leading tag replaced by `tag`, as base64. */
export function tagMp3Base64(mp3Base64: string, tag: Id3Tag): string {
  // The audio is decoded behind room for the new tag, which then goes right in front of what is
  // left once the old tag is cut: one buffer, no copy of the audio.
  const head = buildId3v23(tag);
  const buf = new Uint8Array(head.length + decodedRoom(mp3Base64));
  const decodedEnd = head.length + decodeInto(mp3Base64, buf, head.length);
  const audio = stripLeadingId3(buf.subarray(head.length, decodedEnd));
  const start = audio.byteOffset - head.length;
  buf.set(head, start);
  return bytesToBase64(buf.subarray(start, decodedEnd));
}
