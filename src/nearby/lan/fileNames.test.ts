/*
 * Feeds paths through the splitting and cleaning of file names and compares the results with
 * tables of expected ones. The tables cover hidden files, broken percent escapes, non-Latin
 * letters and the length limit.
 */
import { MIME_BY_EXT, servedName, splitName } from './fileNames';

describe('splitName', () => {
  it.each([
    ['/music/Song.mp3', 'Song.mp3', 'mp3'],
    ['file:///cache/a/B.JPG', 'B.JPG', 'jpg'],
    ['no-folder.wav', 'no-folder.wav', 'wav'],
    ['/x/caf%C3%A9.m4a', 'café.m4a', 'm4a'],
    ['/x/100%.mp3', '100%.mp3', 'mp3'],
    ['/x/.hidden', '.hidden', ''],
    ['/x/archive.tar.GZ', 'archive.tar.GZ', 'gz'],
    ['/x/odd.M-P_3!', 'odd.M-P_3!', 'mp3'],
    ['/x/trailing.', 'trailing.', ''],
    ['/x/', '', ''],
    ['/x/plain', 'plain', ''],
  ])('%p gives base %p and ext %p', (path, base, ext) => {
    expect(splitName(path)).toEqual({ base, ext });
  });
});

describe('the served name', () => {
  // Exactly the stem limit in UTF-16 units, so one more letter is cut. With 59 letters and a pair,
  // unit 60 is the pair's first half and is dropped too; with 58 the pair fits.
  const sixty = 'a'.repeat(60);
  it.each([
    ['/x/Song One (live).MP3', 'Song_One_live_.mp3'],
    ['/x/!!! ???.mp3', '_.mp3'],
    ['/x/.mp3', '_mp3'],
    ['/x/.hidden', '_hidden'],
    ['/x/archive.tar.gz', 'archive_tar.gz'],
    ['/x/Пісня №1-final.ogg', 'Пісня_1-final.ogg'],
    ['/x/😀 party.mp3', '_party.mp3'],
    ['/x/曲 二.flac', '曲_二.flac'],
    ['/x/', 'file'],
    ['/x/.', '_'],
    [`/x/${sixty}b.mp3`, `${sixty}.mp3`],
    // A letter beyond the first plane is a pair of units; a cut between them keeps neither half.
    [`/x/${'a'.repeat(59)}𠀀.mp3`, `${'a'.repeat(59)}.mp3`],
    [`/x/${'a'.repeat(58)}𠀀b.mp3`, `${'a'.repeat(58)}𠀀.mp3`],
  ])('%p is served as %p', (path, served) => {
    expect(servedName(path)).toBe(served);
    // encodeURIComponent throws on half a surrogate pair, so this catches a bad cut.
    expect(() => encodeURIComponent(servedName(path))).not.toThrow();
  });

  it('types by the lower-cased extension only, and knows no name outside its table', () => {
    expect(MIME_BY_EXT[splitName('/x/A.JPG').ext]).toBe('image/jpeg');
    // A plain lookup would find the constructor inherited from Object.prototype, hence the
    // own-property check.
    expect(Object.prototype.hasOwnProperty.call(MIME_BY_EXT, splitName('/x/a.constructor').ext)).toBe(false);
  });
});
