/*
 * Checks over HTTP that the files of unpublished tracks answer only at validly signed addresses,
 * then tests the key and signing functions directly. The HTTP tests share one service, with the
 * demo user's token and drafts read once at the start. One of them unpublishes a track and does
 * not put it back, so later tests must not count on that track being public. The last two groups
 * work on keys of their own and never call the service.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MyTrack } from '../src/core/profile';
import type { Track } from '../src/playback/tracks';
import { mediaKey, SECRET_FILE, signedPath, unsign, validSignature } from './mediaAddress';
import type { RunningService } from './service';
import { call, signIn, startForTests } from './testkit';

// Media of what is not public is reached only by a valid signed address; public media as before.
// A draft's audio is rendered on its first request: seconds on a loaded machine.
jest.setTimeout(60_000);

let service: RunningService;
let token: string;
let drafts: MyTrack[];
beforeAll(async () => {
  service = await startForTests();
  token = (await signIn(service, 'demo@cantorel.test')).tokens.access_token;
  const mine = (await call(service, 'GET', '/api/profile/my-tracks?limit=100', { token })).body as MyTrack[];
  // Co-authored tracks stay in the list, and a later test looks for one. Tracks without a cover
  // are left out, which is what makes the `!` on `cover_image_url` below hold.
  drafts = mine.filter((t) => !t.is_published && t.cover_image_url !== null);
});
afterAll(() => service.close());

/**
 * No token is sent: the address alone has to open the file, as it must for an image or audio
 * element in a page.
 */
const get = (address: string) => fetch(`${service.primaryOrigin}${address}`);
const DAY_MS = 24 * 3600 * 1000;
const NOT_FOUND = { detail: { code: 'not_found' } };

/** The plain path of a signed address: `/media/signed/<exp>/<sig>/x` is `/media/x`. */
const plain = (address: string) => address.replace(/^\/media\/signed\/\d+\/[^/]+/, '/media');

/** The address with one character of its signature changed. */
function tamper(address: string): string {
  // Splitting `/media/signed/<exp>/<sig>/x` gives an empty first part, so the signature is at
  // index 4. Its first character becomes `A`, or `B` if it was `A` already, so the result always
  // differs.
  const parts = address.split('/');
  parts[4] = (parts[4][0] === 'A' ? 'B' : 'A') + parts[4].slice(1);
  return parts.join('/');
}

type Address = (file: string) => string;
/**
 * Ways to turn a plain path into an address. The order matters: the test of the unpublished cover
 * takes index 1, the valid signature, as the only one to be served.
 */
const ADDRESSES: [name: string, make: Address][] = [
  ['no signature', (file) => file],
  ['a valid signature', (file) => signedPath(service.state.mediaKey, file)],
  ['an expired signature', (file) => signedPath(service.state.mediaKey, file, Date.now() - 2 * DAY_MS)],
  ['a tampered signature', (file) => tamper(signedPath(service.state.mediaKey, file))],
  ['the signature of another file', (file) => signedPath(service.state.mediaKey, '/media/tracks/101.png').replace('/tracks/101.png', file.slice('/media'.length))],
  ['a signature by another key', (file) => signedPath(Buffer.alloc(32, 7), file)],
];

describe('media requests', () => {
  // For a public file the signature plays no part, so even an expired or forged one must not turn
  // the request into a 404.
  it.each(ADDRESSES)('a public cover with %s is served as before', async (_name, make) => {
    const res = await get(make('/media/tracks/102.png'));
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([200, 'image/png', 'no-cache']);
  });

  it.each(ADDRESSES.map(([name, make], i) => [name, make, i === 1] as const))(
    "an unpublished track's cover with %s",
    async (_name, make, served) => {
      // The address from the profile is signed already; it is stripped so that each case starts
      // from the bare path.
      const file = plain(drafts[0].cover_image_url!);
      const res = await get(make(file));
      if (served) {
        // `private` keeps shared caches from storing the picture, and the public cover above goes
        // without it.
        expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual([200, 'image/png', 'private, no-cache']);
      } else {
        // The same answer as a file that does not exist.
        expect([res.status, await res.json()]).toEqual([404, NOT_FOUND]);
      }
    },
  );

  it('an unknown file is answered the same way, signed or not', async () => {
    // A valid signature on a file that does not exist earns no different answer, so the reply
    // never tells a missing file from a closed one.
    for (const address of ['/media/tracks/999999.png', signedPath(service.state.mediaKey, '/media/tracks/999999.png')]) {
      const res = await get(address);
      expect([res.status, await res.json()]).toEqual([404, NOT_FOUND]);
    }
  });
});

describe('addresses in answers', () => {
  it('the owner is given signed addresses that play: audio, its features beside it, the second variant, the covers', async () => {
    const t = drafts.find((d) => d.audio_file_url_alt !== null)!;
    expect(t.audio_file_url).toMatch(/^\/media\/signed\//);
    // Only the file name's ending is replaced; the expiry and signature in the path stay. This
    // works because an audio file and its features share one signature.
    const features = t.audio_file_url!.replace(/\.mp3$/, '.features.json');
    for (const address of [t.audio_file_url!, features, t.audio_file_url_alt!, t.cover_image_url!]) {
      // The address is part of the compared pair, so a failure names the file that did not answer.
      expect([address, (await get(address)).status]).toEqual([address, 200]);
    }
  });

  it('a published track is given plain addresses, and unpublishing it closes them', async () => {
    const published = ((await call(service, 'GET', '/api/profile/my-tracks?limit=100', { token })).body as MyTrack[]).find((t) => t.is_published && !t.is_coauthor && t.id > 2000)!;
    // Asked without a token, so this is what a stranger is given. `plain` leaves an unsigned
    // address as it is, so the equality on the next line holds only if the cover came unsigned.
    const answer = (await call(service, 'GET', `/api/tracks/${published.id}`)).body as Track;
    expect(answer.cover_image_url).toBe(plain(answer.cover_image_url!));
    expect((await get(answer.cover_image_url!)).status).toBe(200);
    expect((await call(service, 'POST', `/api/profile/my-tracks/${published.id}/unpublish`, { token })).status).toBe(200);
    // The very address that worked a moment ago is closed, while the owner, asking with a token,
    // is given a signed one that opens.
    expect((await get(answer.cover_image_url!)).status).toBe(404);
    const signed = (await call(service, 'GET', `/api/tracks/${published.id}`, { token })).body as Track;
    expect((await get(signed.cover_image_url!)).status).toBe(200);
  });

  it("a co-author is given working addresses of the owner's unpublished track", async () => {
    const t = drafts.find((d) => d.is_coauthor);
    expect(t).toBeDefined();
    expect((await get(t!.cover_image_url!)).status).toBe(200);
    expect((await get(plain(t!.cover_image_url!))).status).toBe(404);
  });
});

describe('the media secret', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-secret-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is made once per data folder, readable by its user only, and kept', () => {
    const first = mediaKey(undefined, dir);
    expect(mediaKey(undefined, dir).equals(first)).toBe(true);
    // The mask keeps the permission bits of group and others: a mode of 0600 gives 0, while 0644
    // would give 044 and fail.
    expect(fs.statSync(path.join(dir, SECRET_FILE)).mode & 0o077).toBe(0);
  });

  it.each([
    ['a setting gives its own key, data folder or not', true, () => mediaKey('s'.repeat(40), null).equals(mediaKey('s'.repeat(40), dir))],
    ['two services in memory get keys of their own', false, () => mediaKey(undefined, null).equals(mediaKey(undefined, null))],
    ['a setting stands before the data folder\'s key', false, () => mediaKey('s'.repeat(40), dir).equals(mediaKey(undefined, dir))],
  ])('%s (same: %s)', (_name, expected, same) => {
    expect(same()).toBe(expected);
  });

  it('a setting too short to be a secret is refused', () => {
    expect(() => mediaKey('short', null)).toThrow(/32 characters/);
  });
});

describe('signed addresses by the hour', () => {
  const key = Buffer.alloc(32, 3);
  const other = Buffer.alloc(32, 4);
  const file = '/media/tracks/7.mp3';
  // A fixed time keeps the hour's edge out of chance: 10:20 plus a minute is still in the same
  // hour, and plus `HOUR_MS` is 11:20, in the next.
  const now = Date.UTC(2027, 0, 3, 10, 20);
  const HOUR_MS = 3600 * 1000;
  // `unsign` takes the address apart, and the signature is then checked for `file` with the given
  // key and time. The `!` holds because the addresses passed in all come from `signedPath`.
  const holds = (k: Buffer, address: string, at: number) => validSignature(k, file, unsign(address)!, at);

  it('a file has one address an hour (caches can keep it), another the next hour, each valid for its own key alone', () => {
    const first = signedPath(key, file, now);
    expect(signedPath(key, file, now + 60_000)).toBe(first);
    const later = signedPath(key, file, now + HOUR_MS);
    expect(later).not.toBe(first);
    // The older hour's address is checked after the newer one was made, and the other way about.
    expect([holds(key, first, now), holds(key, later, now), holds(key, first, now)]).toEqual([true, true, true]);
    const byOther = signedPath(other, file, now);
    expect(byOther).not.toBe(first);
    // Each address is tried with the wrong key before the right one, so an earlier check of the
    // same address must not decide the result for another key.
    expect([holds(other, first, now), holds(key, byOther, now), holds(other, byOther, now)]).toEqual([false, false, true]);
    // The features beside an audio go with the audio's address.
    expect(unsign(signedPath(key, '/media/tracks/7.features.json', now))!.sig).toBe(unsign(first)!.sig);
  });
});

