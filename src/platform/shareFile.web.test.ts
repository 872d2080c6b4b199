/*
 * Drives the web file share through its three ways out: the browser's share sheet, a passed-on
 * failure, and a download where files cannot be shared. Each case puts a file into the held files,
 * then installs a fake navigator, and for the download a fake document, before calling shareFile.
 * The globals and the held files are put back afterwards.
 */
import { filesTest } from './files.web';
import { shareFile } from './shareFile.web';

const share = { uri: 'file:///cache/Night%20Drive_5_1.mp3', mimeType: 'audio/mpeg', message: 'listen', title: 'Share' };

let before: PropertyDescriptor | undefined;
/**
 * Defined rather than assigned, since a navigator supplied by the runtime may have no setter;
 * configurable, so that afterEach can restore or delete it.
 */
const give = (name: 'navigator' | 'document', value: object) => Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  // The whole descriptor is kept and not just the value, so a getter goes back as a getter.
  before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  filesTest.put(share.uri, new Uint8Array([0x49, 0x44, 0x33]));
});
afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  delete (globalThis as { document?: unknown }).document;
  filesTest.reset();
});

describe('web file share', () => {
  // A closed sheet is told from a failure by the error's name alone, so a plain Error renamed to
  // AbortError is enough here.
  it.each([
    ['handed on', async () => undefined, 'shared'],
    ['closed by the user', async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })), 'dismissed'],
  ])('gives the file, its text and title to a browser that shares files: %s', async (_case, answer, outcome) => {
    const calls: ShareData[] = [];
    give('navigator', { canShare: (d: ShareData) => (d.files?.length ?? 0) > 0, share: (d: ShareData) => (calls.push(d), answer()) });
    await expect(shareFile(share)).resolves.toBe(outcome);
    expect(calls).toHaveLength(1);
    const [file] = calls[0]!.files!;
    expect([file!.name, file!.type, new Uint8Array(await file!.arrayBuffer())]).toEqual(['Night Drive_5_1.mp3', 'audio/mpeg', new Uint8Array([0x49, 0x44, 0x33])]);
    expect([calls[0]!.text, calls[0]!.title]).toEqual(['listen', 'Share']);
  });

  it('passes on a failure that is not the user closing the sheet, and a missing file', async () => {
    give('navigator', { canShare: () => true, share: async () => Promise.reject(new Error('NotAllowedError')) });
    await expect(shareFile(share)).rejects.toThrow('NotAllowedError');
    // The file is looked up before the navigator is asked, so this fails with its own message and
    // not with NotAllowedError.
    await expect(shareFile({ ...share, uri: 'file:///cache/none.mp3' })).rejects.toThrow('no such file');
  });

  it('saves the file as a download where the browser cannot share it', async () => {
    const links: { href: string; download: string; clicked: boolean }[] = [];
    // `share` is present and only canShare says no, so the download is chosen on canShare's
    // answer.
    give('navigator', { share: async () => undefined, canShare: () => false });
    // The link records itself when clicked; one that was made but never clicked would leave the
    // list empty.
    give('document', { createElement: () => ({ href: '', download: '', clicked: false, click() { this.clicked = true; links.push(this); } }) });
    await expect(shareFile(share)).resolves.toBe('shared');
    expect(links).toEqual([expect.objectContaining({ download: 'Night Drive_5_1.mp3', clicked: true, href: expect.stringMatching(/^blob:/) })]);
  });
});
