/*
 * Exercises the page-held files through their exported functions: cases put bytes in place with
 * the test hook or the functions themselves, then check the held bytes, sizes and error texts. The
 * maps of files and folders live in the module and are shared by all cases, so they are emptied
 * after each one. Downloads go over real requests to a loopback server that the second group
 * starts once and closes at its end.
 */
import { startLoopback, type Loopback } from '@test/loopback';
import { seededRandom } from '@test/random';

import { cacheDirectory, copyFile, deletePath, downloadFile, fileSize, filesTest, makeDirectory, moveFile, readBase64, readHeldFile, writeBase64 } from './files.web';

afterEach(() => filesTest.reset());

describe('files held by the page', () => {
  const share = `${cacheDirectory()}nearby-share/`;

  it('copies into a folder once it is made, and sizes what it holds', async () => {
    filesTest.put('file:///cache/picked/a.mp3', new Uint8Array([1, 2, 3]));
    // The source is held, so the refusal comes from the destination: its folder has not been made
    // yet.
    await expect(copyFile('file:///cache/picked/a.mp3', `${share}t/a.mp3`)).rejects.toThrow('no such folder');
    await makeDirectory(`${share}t/`);
    await copyFile('file:///cache/picked/a.mp3', `${share}t/a.mp3`);
    expect(await fileSize(`${share}t/a.mp3`)).toBe(3);
    expect(await fileSize(`${share}t/b.mp3`)).toBeNull();
    // The source is read before the destination is looked at, so a missing source is what gets
    // reported.
    await expect(copyFile(`${share}t/missing.mp3`, `${share}t/b.mp3`)).rejects.toThrow('no such file');
  });

  it.each([['data:audio/mpeg;base64,AAEC'], ['file://data:audio/mpeg;base64,AAEC']])('reads a picked file from %p', async (source) => {
    await makeDirectory(`${share}t/`);
    await copyFile(source, `${share}t/p.mp3`);
    expect(readHeldFile(`${share}t/p.mp3`)).toEqual(new Uint8Array([0, 1, 2]));
  });

  it('deletes a file, or a folder with everything in it, and nothing when there is none', async () => {
    filesTest.put(`${share}t/a.mp3`, new Uint8Array([1]));
    filesTest.put(`${share}u/b.mp3`, new Uint8Array([2]));
    // Shares the text "nearby-share" with the folder but not its closing slash, so it must outlive
    // the folder's deletion.
    filesTest.put(`${cacheDirectory()}nearby-shared.txt`, new Uint8Array([3]));
    await deletePath(`${share}t/a.mp3`);
    expect(await fileSize(`${share}t/a.mp3`)).toBeNull();
    // The folder is named without its closing slash; the deletion adds it before comparing
    // prefixes.
    await deletePath(share.slice(0, -1));
    expect(await fileSize(`${share}u/b.mp3`)).toBeNull();
    expect(await fileSize(`${cacheDirectory()}nearby-shared.txt`)).toBe(1);
    // Deleting a folder forgets the folders below it too, so u/ has to be made again before a copy
    // into it.
    await expect(copyFile(`${cacheDirectory()}nearby-shared.txt`, `${share}u/c.txt`)).rejects.toThrow('no such folder');
    await deletePath(`${share}never`);
  });
});

describe('downloads, base64 and moves', () => {
  let server: Loopback;
  beforeAll(async () => {
    server = await startLoopback();
  });
  afterAll(() => server.close());

  it('downloads into a file whatever the status, replacing the one before', async () => {
    const to = `${cacheDirectory()}song_1_1.mp3`;
    // Four bytes, longer than the three of "ID3", so a leftover tail would show.
    filesTest.put(to, new Uint8Array([9, 9, 9, 9]));
    server.on('GET', '/song.mp3', { text: 'ID3', type: 'audio/mpeg' });
    server.on('GET', '/gone.mp3', { status: 404, text: 'gone' });
    expect(await downloadFile(`${server.base}/song.mp3`, to)).toEqual({ status: 200, uri: to });
    expect(readHeldFile(to)).toEqual(new Uint8Array([0x49, 0x44, 0x33]));
    expect((await downloadFile(`${server.base}/gone.mp3`, to)).status).toBe(404);
    // The request itself succeeds; placing the answer's body is what fails.
    await expect(downloadFile(`${server.base}/song.mp3`, 'file:///nowhere/a.mp3')).rejects.toThrow('no such folder');
  });

  // Lengths 0 to 3 cover each base64 padding. 70000 spans three slices of 32768 bytes (32768 +
  // 32768 + 4464), so the joins between slices are checked too.
  it.each([0, 1, 2, 3, 70000])('writes and reads %p bytes as base64 as Node does', async (length) => {
    const random = seededRandom(length + 1);
    const bytes = Uint8Array.from({ length }, () => Math.floor(random() * 256));
    const uri = `${cacheDirectory()}b.bin`;
    await writeBase64(uri, Buffer.from(bytes).toString('base64'));
    expect(readHeldFile(uri)).toEqual(bytes);
    expect(await readBase64(uri)).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('moves a file over another, and fails on a missing one or a missing folder', async () => {
    const from = `${cacheDirectory()}a.tmp`;
    const to = `${cacheDirectory()}a.mp3`;
    filesTest.put(from, new Uint8Array([1]));
    filesTest.put(to, new Uint8Array([2, 2]));
    await moveFile(from, to);
    expect(readHeldFile(to)).toEqual(new Uint8Array([1]));
    expect(await fileSize(from)).toBeNull();
    await expect(moveFile(from, to)).rejects.toThrow('no such file');
    await expect(readBase64(from)).rejects.toThrow('no such file');
    await expect(moveFile(to, 'file:///nowhere/a.mp3')).rejects.toThrow('no such folder');
    // The destination is checked before the source is dropped, so a failed move loses nothing.
    expect(readHeldFile(to)).toEqual(new Uint8Array([1]));
  });
});
