import { translate, type Translate } from '@/i18n';
import { documentDirectory, fileSize, readBase64 } from '@/platform/files';
import { filesTest } from '@/platform/files.web';
import { startLoopback, type Loopback } from '@test/loopback';

import { fmtSize, offerAddress, savedName, saveOffer } from './linkFiles';

const t: Translate = (key, vars) => translate(key, 'en', vars);

describe('sizes', () => {
  it.each([
    [0, '1 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1310720, '1.3 MB'],
    [3 * 1048576, '3.0 MB'],
    [Math.round(1.25 * 1048576), '1.3 MB'],
  ])('%p bytes show as %p', (bytes, shown) => {
    expect(fmtSize(bytes, t)).toBe(shown);
  });
});

describe('saved names', () => {
  it.each([
    ['../a b?.txt', '.._a b_.txt'],
    ['.', 'file'],
    ['..', 'file'],
    ['', 'file'],
    ['.profile', '.profile'],
    ['песня №1.mp3', '_ _1.mp3'],
    ['a/b\\c', 'a_b_c'],
  ])('%p is saved as %p', (offered, saved) => {
    expect(savedName(offered)).toBe(saved);
  });
});

describe('offer addresses', () => {
  const key = 'lan:192.168.1.5:40213';
  it.each([
    ['http://192.168.1.5:8080/tok/a.mp3', 'http://192.168.1.5:8080/tok/a.mp3'],
    ['http://192.168.1.5:80/a', 'http://192.168.1.5/a'],
    ['http://192.168.1.6:8080/a', null],
    ['http://192.168.1.5/a', null],
    ['https://192.168.1.5:8080/a', null],
    ['file:///etc/passwd', null],
    ['http://u:p@192.168.1.5:8080/a', null],
    ['http://192.168.1.5:8080@evil.test:80/a', null],
    ['not a url', null],
  ])('%p gives %p', (url, address) => {
    expect(offerAddress(key, url)).toBe(address);
  });

  it('refuses every offer of a multipeer peer', () => {
    expect(offerAddress('mp:abc', 'http://192.168.1.5:8080/a')).toBeNull();
  });
});

describe('saving offers', () => {
  let server: Loopback;
  let key: string;
  beforeAll(async () => {
    server = await startLoopback();
    key = `lan:127.0.0.1:${new URL(server.base).port}`;
  });
  afterAll(() => server.close());
  afterEach(() => filesTest.reset());

  const body = 'ID3'.repeat(1000);
  const b64 = Buffer.from(body).toString('base64');

  it('saves the bytes under the cleaned name, then the next free one; two at once get two names', async () => {
    server.on('GET', '/tok/song.mp3', { text: body, type: 'audio/mpeg' });
    const offer = { name: 'song.mp3', url: `${server.base}/tok/song.mp3`, size: body.length };
    const first = await saveOffer(key, offer);
    expect(first).toBe(`${documentDirectory()}song.mp3`);
    expect(await readBase64(first)).toBe(b64);
    expect(await Promise.all([saveOffer(key, offer), saveOffer(key, offer)])).toEqual([
      `${documentDirectory()}song-1.mp3`,
      `${documentDirectory()}song-2.mp3`,
    ]);
    filesTest.put(`${documentDirectory()}.profile`, new Uint8Array([1]));
    expect(await saveOffer(key, { ...offer, name: '.profile' })).toBe(`${documentDirectory()}.profile-1`);
  });

  it.each([
    ['another host', (base: string) => ({ url: base.replace('127.0.0.1', '127.0.0.2'), size: body.length }), 0],
    ['past its size', (base: string) => ({ url: base, size: body.length - 1 }), 1],
    ['without a size', (base: string) => ({ url: base }), 1],
    ['answered 404', (base: string) => ({ url: `${base}-gone`, size: body.length }), 1],
  ])('fails for an offer %s and leaves no file', async (_name, make, fetched) => {
    server.on('GET', '/tok/x.bin', { text: body });
    server.on('GET', '/tok/x.bin-gone', { status: 404, text: 'gone' });
    const before = server.requests.length;
    await expect(saveOffer(key, { name: 'x.bin', ...make(`${server.base}/tok/x.bin`) })).rejects.toThrow();
    expect(server.requests.length - before).toBe(fetched);
    expect(await fileSize(`${documentDirectory()}x.bin`)).toBeNull();
  });
});
