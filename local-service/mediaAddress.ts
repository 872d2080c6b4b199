import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Signed media addresses. Players and image tags send no bearer token, so the media of what is
// not public is served only to an address that carries a signature in its path: an HMAC-SHA-256, keyed by the
// service's media secret, over the file's stem and an expiry.

/** How long a signed address holds at least. */
const LIFETIME_S = 24 * 3600;
/** Expiries are whole hours: within one the same file keeps one address, so caches can hold it. */
const STEP_S = 3600;
const MIN_SECRET_LENGTH = 32;
export const SECRET_FILE = 'media-secret';

/**
 * The key of the signatures: the setting when one is given, else the data folder's own (made on
 * first start, readable by its user only), else one made for this process.
 */
export function mediaKey(setting: string | undefined, dataDir: string | null): Buffer {
  if (setting !== undefined) {
    if (setting.length < MIN_SECRET_LENGTH) throw new Error(`the media secret needs ${MIN_SECRET_LENGTH} characters at least`);
    return Buffer.from(setting, 'utf8');
  }
  if (!dataDir) return randomBytes(32);
  const file = path.join(dataDir, SECRET_FILE);
  fs.mkdirSync(dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  const kept = fs.readFileSync(file, 'utf8').trim();
  if (kept.length < MIN_SECRET_LENGTH) throw new Error(`${file} holds no usable media secret`);
  return Buffer.from(kept, 'utf8');
}

/**
 * What a signature covers: the path less its kind of file, so the files beside an audio (its
 * features, made by swapping the ending) go with the audio's address.
 */
function stem(p: string): string {
  return p.replace(/\.features\.json$|\.[A-Za-z0-9]+$/, '');
}

function signature(key: Buffer, p: string, exp: number): string {
  return createHmac('sha256', key).update(`${stem(p)}\n${exp}`).digest('base64url');
}

const MEDIA = '/media';
const SIGNED = /^\/media\/signed\/(\d{1,12})\/([A-Za-z0-9_-]{1,64})(\/[^?]*)(\?.*)?$/;

/**
 * The path with a signature that holds a day or so from `now`. The signature goes in the path, not
 * a query, so the file's name still ends as the file's does (features are found by the ending).
 */
export function signedPath(key: Buffer, p: string, now = Date.now()): string {
  const exp = Math.ceil((now / 1000 + LIFETIME_S) / STEP_S) * STEP_S;
  return `${MEDIA}/signed/${exp}/${signature(key, p, exp)}${p.slice(MEDIA.length)}`;
}

export type Signed = { url: string; exp: string; sig: string };

/** A signed address taken apart: the plain address (with its query) and the signature; else null. */
export function unsign(url: string): Signed | null {
  const m = SIGNED.exec(url);
  return m ? { url: `${MEDIA}${m[3]}${m[4] ?? ''}`, exp: m[1], sig: m[2] } : null;
}

/** Whether a signature is one of `p` and has not expired. */
export function validSignature(key: Buffer, p: string, signed: Pick<Signed, 'exp' | 'sig'>, now = Date.now()): boolean {
  if (Number(signed.exp) * 1000 <= now) return false;
  // Compared as text: decoding would pass over stray characters.
  const given = Buffer.from(signed.sig);
  const expected = Buffer.from(signature(key, p, Number(signed.exp)));
  return given.length === expected.length && timingSafeEqual(given, expected);
}
