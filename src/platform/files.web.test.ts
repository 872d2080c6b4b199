import { cacheDirectory, copyFile, deletePath, fileSize, filesTest, makeDirectory, readHeldFile } from './files.web';

afterEach(() => filesTest.reset());

describe('files held by the page', () => {
  const share = `${cacheDirectory()}nearby-share/`;

  it('copies into a folder once it is made, and sizes what it holds', async () => {
    filesTest.put('file:///cache/picked/a.mp3', new Uint8Array([1, 2, 3]));
    await expect(copyFile('file:///cache/picked/a.mp3', `${share}t/a.mp3`)).rejects.toThrow('no such folder');
    await makeDirectory(`${share}t/`);
    await copyFile('file:///cache/picked/a.mp3', `${share}t/a.mp3`);
    expect(await fileSize(`${share}t/a.mp3`)).toBe(3);
    expect(await fileSize(`${share}t/b.mp3`)).toBeNull();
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
    filesTest.put(`${cacheDirectory()}nearby-shared.txt`, new Uint8Array([3]));
    await deletePath(`${share}t/a.mp3`);
    expect(await fileSize(`${share}t/a.mp3`)).toBeNull();
    await deletePath(share.slice(0, -1));
    expect(await fileSize(`${share}u/b.mp3`)).toBeNull();
    expect(await fileSize(`${cacheDirectory()}nearby-shared.txt`)).toBe(1);
    await expect(copyFile(`${cacheDirectory()}nearby-shared.txt`, `${share}u/c.txt`)).rejects.toThrow('no such folder');
    await deletePath(`${share}never`);
  });
});
