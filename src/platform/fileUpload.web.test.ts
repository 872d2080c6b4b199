/*
 * Checks that browser uploads carry the right bytes, name and type, whether the file is held by
 * the page or must be fetched from its address. Both sources contain bytes 1, 2, 3, so one
 * expectation fits both.
 */
import { appendLocalFile } from './fileUpload.web';
import { filesTest } from './files.web';

afterEach(() => filesTest.reset());

describe('browser uploads of local files', () => {
  it.each([
    ['a file the page holds in its cache folder', 'file:///cache/annot_1.jpg'],
    ['a data: address from a picker', 'data:image/jpeg;base64,AQID'],
  ])('reads %s under the wanted name and type', async (_case, uri) => {
    filesTest.put('file:///cache/annot_1.jpg', new Uint8Array([1, 2, 3]));
    const form = new FormData();
    await appendLocalFile(form, 'file', { uri, name: 'annot.jpg', type: 'image/jpeg' });
    const part = form.get('file') as File;
    expect([part.name, part.type, [...new Uint8Array(await part.arrayBuffer())]]).toEqual(['annot.jpg', 'image/jpeg', [1, 2, 3]]);
  });

  it('rejects a cache file the page does not hold', async () => {
    // Not being held, the address falls through to fetch, whose failure must reject the call.
    await expect(appendLocalFile(new FormData(), 'file', { uri: 'file:///cache/gone.jpg', name: 'gone.jpg', type: 'image/jpeg' })).rejects.toThrow();
  });
});
