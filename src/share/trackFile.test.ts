/*
 * Runs the whole file share against a loopback server: download, cover, tagging and the hand-over
 * to the share sheet. The server answers with an MP3 that already carries a tag, and the tests
 * compare the shared bytes with a tag built by `buildId3v23` plus the bare audio. Files left in
 * the cache folder are read back to see what each run leaves behind. `mockWrites` is the one
 * switch that makes a write fail, and it is cleared before each test.
 */
import { cacheDirectory } from '@/platform/files';
import { readHeldFile } from '@/platform/files.web';
import { shareFileTest } from '@/platform/shareFile.standIn.web';
import { apiOnLoopback } from '@test/apiLoopback';
import { resetAll } from '@test/reset';

import { buildId3v23 } from './id3';
import { fetchCover, safeName, shareFileName, shareTrackFile, tagArtist, type ShareFileRequest } from './trackFile';

// Writes can be made to fail after putting down part of their bytes, as a full disk would.
const mockWrites = { failAfter: null as number | null };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". `mockWrites` is read when a write happens, not when the factory runs,
// so it is set by then.
jest.mock('@/platform/files', () => {
  const actual = jest.requireActual('@/platform/files');
  return {
    ...actual,
    // `failAfter` counts base64 characters, not bytes: 40 characters put down 30 bytes before the
    // error, which leaves a real partial file to be deleted.
    writeBase64: async (uri: string, data: string) => {
      if (mockWrites.failAfter === null) return actual.writeBase64(uri, data);
      await actual.writeBase64(uri, data.slice(0, mockWrites.failAfter));
      throw new Error('no space left');
    },
  };
});

const server = apiOnLoopback();
/**
 * After the first two bytes each byte equals its index, so a lost or shifted byte shows up in the
 * comparison.
 */
const audio = Uint8Array.from({ length: 96 }, (_, i) => (i === 0 ? 0xff : i === 1 ? 0xfb : i));
/**
 * The download starts with an old tag, so a new tag merely put in front of it would fail the
 * comparison.
 */
const oldTagged = new Uint8Array([...buildId3v23({ title: 'old', artist: 'someone' }), ...audio]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const texts = { artist: 'Demo', caption: 'listen at https://cantorel.app', sheetTitle: 'Share' };
const request = (over: Partial<ShareFileRequest> = {}): ShareFileRequest => ({
  songId: 42,
  variant: 2,
  title: 'Dance (Remix) #2',
  audioUrl: '/media/a.mp3',
  coverUrl: '/media/c.png',
  ...over,
});
/**
 * Undefined when nothing has been shared, which is why some tests read it with `?.`.
 */
const lastShare = () => shareFileTest.shares().at(-1);

beforeEach(() => {
  resetAll();
  mockWrites.failAfter = null;
  server.on('GET', '/media/a.mp3', { bytes: oldTagged, type: 'audio/mpeg' });
  server.on('GET', '/media/c.png', { bytes: png, type: 'image/png' });
});

describe('file names', () => {
  it.each([
    ['Hello, World!', 'Hello_World'],
    ['Привет мир', 'Привет_мир'],
    ['  __Top 10__  ', 'Top_10'],
    ['a _b', 'a__b'],
    ['--x--', '--x--'],
    ['caf\u00e9', 'caf\u00e9'],
    ['cafe\u0301', 'cafe'],
    ['x²½', 'x²½'],
    ['🎵🔥', 'cantorel'],
    ['!!!', 'cantorel'],
    ['', 'cantorel'],
    [null, 'cantorel'],
    ['a\ud800b', 'a_b'],
    ['L'.repeat(50), 'L'.repeat(40)],
    [`${'a'.repeat(39)}😀`, 'a'.repeat(39)],
  ])('safeName(%p) is %p', (title, name) => {
    expect(safeName(title)).toBe(name);
  });

  // 'Dance (Remix) #2' has two runs to replace, " (" and ") #", hence Dance_Remix_2; then come the
  // song id and the variant.
  it.each([
    [request(), 'Dance_Remix_2_42_2.mp3'],
    [request({ variant: 1, previewUrl: 'http://x.test/p.mp3' }), 'Dance_Remix_2_42_1_preview.mp3'],
    [request({ title: '' }), 'cantorel_42_2.mp3'],
  ])('names the shared file %#', (r, name) => {
    expect(shareFileName(r)).toBe(name);
  });

  // An empty first name counts as missing, just like null, and passes the choice on to the
  // username.
  it.each([
    [{ first_name: 'Lina', username: 'lina' }, 'Lina'],
    [{ first_name: '', username: 'lina' }, 'lina'],
    [{ first_name: null, username: '' }, 'Cantorel'],
    [null, 'Cantorel'],
  ])('takes the artist from the sharing user %#', (user, artist) => {
    expect(tagArtist(user)).toBe(artist);
  });
});

describe('sharing a track as a file', () => {
  it('replaces the old tag, names the file and hands on the caption and the sheet title', async () => {
    await expect(shareTrackFile(request(), texts)).resolves.toBe('shared');
    // The cover's type is expected from its bytes, although the file is cached under a .jpg name.
    const tag = buildId3v23({ title: 'Dance (Remix) #2', artist: 'Demo', album: 'Cantorel', cover: { mime: 'image/png', data: png } });
    expect(lastShare()).toEqual({ name: 'Dance_Remix_2_42_2.mp3', mimeType: 'audio/mpeg', bytes: new Uint8Array([...tag, ...audio]), message: texts.caption, title: 'Share' });
    expect(readHeldFile(`${cacheDirectory()}cover_42_2.jpg`)).toEqual(png);
    // The partial copy is moved over the download, so nothing stays under its name.
    expect(readHeldFile(`${cacheDirectory()}Dance_Remix_2_42_2.mp3.part`)).toBeNull();
  });

  // A missing cover must not stop the share. The untitled song gets 'Cantorel' in its tag, not the
  // lower-case fallback used for file names.
  it.each([
    ['a cover that answers 404', { coverUrl: '/media/none.png' }],
    ['no cover', { coverUrl: null }],
  ])('tags without a picture for %s, with the product as the title of an untitled song', async (_case, over) => {
    await shareTrackFile(request({ ...over, title: '' }), texts);
    expect(lastShare()?.bytes).toEqual(new Uint8Array([...buildId3v23({ title: 'Cantorel', artist: 'Demo', album: 'Cantorel' }), ...audio]));
  });

  it('downloads a preview as given, even without the audio address', async () => {
    // The path lies outside the API base, so the request arrives only if the absolute preview
    // address is used unchanged.
    server.on('GET', '/elsewhere/p.mp3', { bytes: audio });
    await shareTrackFile(request({ audioUrl: null, previewUrl: `${server.base.replace(/\/api$/, '')}/elsewhere/p.mp3`, variant: 1 }), texts);
    expect(lastShare()?.name).toBe('Dance_Remix_2_42_1_preview.mp3');
    expect(server.requests.map((r) => r.path)).toContain('/elsewhere/p.mp3');
  });

  it('shares the download untouched when the tagged copy cannot be written whole', async () => {
    // The write breaks off inside the .part file, so the download keeps its old tag and is shared
    // that way.
    mockWrites.failAfter = 40;
    await shareTrackFile(request(), texts);
    expect(lastShare()?.bytes).toEqual(oldTagged);
    expect(readHeldFile(`${cacheDirectory()}Dance_Remix_2_42_2.mp3.part`)).toBeNull();
  });

  it.each([
    ['answers 500', { status: 500, text: 'boom' }],
    ['answers 404', { status: 404, text: 'gone' }],
  ])('fails without sharing when the audio %s', async (_case, answer) => {
    // Replaces the good answer set in `beforeEach` for the same path.
    server.on('GET', '/media/a.mp3', answer);
    await expect(shareTrackFile(request(), texts)).rejects.toThrow();
    expect(shareFileTest.shares()).toEqual([]);
  });

  it('does nothing without a source, and passes a failed or dismissed sheet on', async () => {
    await expect(shareTrackFile(request({ audioUrl: null }), texts)).resolves.toBeNull();
    // No request at all: the missing source is noticed before the cover is fetched.
    expect(server.requests).toEqual([]);
    // A dismissed sheet is a normal result, while a failed one rejects and is left to the caller.
    shareFileTest.answer('dismiss');
    await expect(shareTrackFile(request(), texts)).resolves.toBe('dismissed');
    shareFileTest.answer('fail');
    await expect(shareTrackFile(request(), texts)).rejects.toThrow('the share failed');
  });
});

describe('fetchCover', () => {
  // An answer of 200 with zero bytes counts as no cover, so no empty picture gets into the tag.
  it.each([
    ['a PNG, kept under a .jpg name', '/media/c.png', { mime: 'image/png', data: png }],
    ['an empty answer', '/media/empty.jpg', null],
    ['no address', '', null],
  ])('%s', async (_case, url, cover) => {
    server.on('GET', '/media/empty.jpg', { bytes: new Uint8Array(0) });
    expect(await fetchCover(url, 7, 1)).toEqual(cover);
  });
});
