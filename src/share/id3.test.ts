/*
 * Checks the ID3 and base64 helpers against bytes written out by hand and against Node's own
 * Buffer, so an error in the module can't confirm itself. The small helpers build byte arrays from
 * hex and text and walk a tag's frames. The blocks go from the parts to the whole: building a tag,
 * naming the image type, cutting an old tag, then the full retagging, and at the end the base64
 * code that carries it.
 */
import { base64ToBytes, buildId3v23, bytesToBase64, detectImageMime, ID3_MAX_SIZE, stripLeadingId3, tagMp3Base64 } from './id3';
import { seededRandom } from '@test/random';

/**
 * Splits on runs of blanks, so the double spaces in the tables can set header and body apart. An
 * empty string would give one zero byte, not none: its single piece parses to NaN, which a
 * Uint8Array stores as 0.
 */
const hex = (s: string) => Uint8Array.from(s.trim().split(/\s+/), (h) => Number.parseInt(h, 16));
const ascii = (s: string) => Uint8Array.from(s, (c) => c.charCodeAt(0));
const join = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};
/**
 * Plain arrays compare by content alone, whether the bytes were a view into a larger buffer or an
 * array of their own.
 */
const asBytes = (b: Uint8Array) => Array.from(b);

const randomBytes = (rand: () => number, n: number) => Uint8Array.from({ length: n }, () => Math.floor(rand() * 256));

/** The frame ids of a tag, walked by their size fields. */
function frameIds(tag: Uint8Array): string[] {
  // The walk starts behind the 10-byte tag header. A frame's size leaves out its own 10-byte
  // header, hence 10 plus the size: "abc" as title has a body of 11, so the next frame begins 21
  // bytes on. Unlike the tag size, it is a plain 32-bit number.
  const ids: string[] = [];
  for (let at = 10; at < tag.length; ) {
    ids.push(String.fromCharCode(...tag.subarray(at, at + 4)));
    at += 10 + ((tag[at + 4] << 24) | (tag[at + 5] << 16) | (tag[at + 6] << 8) | tag[at + 7]);
  }
  return ids;
}

/**
 * Body 0x0B = 11: one encoding byte, two of byte-order mark, three units of two bytes and two
 * closing zeros. The whole frame is 21 bytes.
 */
const TITLE_ABC = hex('54 49 54 32 00 00 00 0B 00 00 01 FF FE 61 00 62 00 63 00 00 00');
const ARTIST_AB = hex('54 50 45 31 00 00 00 09 00 00 01 FF FE 61 00 62 00 00 00');
const JPEG3 = hex('FF D8 FF');
/**
 * Body 0x11 = 17: ten characters of MIME type, four marker bytes and three of image.
 */
const APIC_JPEG3 = hex('41 50 49 43 00 00 00 11 00 00 00 69 6D 61 67 65 2F 6A 70 65 67 00 03 00 FF D8 FF');

describe('buildId3v23', () => {
  // The size in each tag header is the sum of its frames: 21 + 19 = 40 (0x28) for the first row.
  // The emoji is the surrogate pair D83C DFB5, written low byte first as 3C D8 B5 DF.
  it.each([
    ['title "abc" and artist "ab" (50 bytes)', { title: 'abc', artist: 'ab' }, join(hex('49 44 33 03 00 00 00 00 00 28'), TITLE_ABC, ARTIST_AB)],
    ['a three-byte JPEG cover alone', { cover: { mime: 'image/jpeg', data: JPEG3 } }, join(hex('49 44 33 03 00 00 00 00 00 1B'), APIC_JPEG3)],
    ['the emoji U+1F3B5 as artist', { artist: '🎵' }, hex('49 44 33 03 00 00 00 00 00 13  54 50 45 31 00 00 00 09 00 00  01 FF FE 3C D8 B5 DF 00 00')],
    ['an album', { album: 'é' }, hex('49 44 33 03 00 00 00 00 00 11  54 41 4C 42 00 00 00 07 00 00  01 FF FE E9 00 00 00')],
    ['nothing', {}, hex('49 44 33 03 00 00 00 00 00 00')],
    ['empty texts and a cover without data', { title: '', artist: '', album: '', cover: { mime: 'image/png', data: new Uint8Array() } }, hex('49 44 33 03 00 00 00 00 00 00')],
    ['a null cover', { title: 'abc', cover: null }, join(hex('49 44 33 03 00 00 00 00 00 15'), TITLE_ABC)],
  ])('writes %s byte for byte', (_, tag, bytes) => {
    expect(asBytes(buildId3v23(tag))).toEqual(asBytes(bytes));
  });

  it('writes the frames in the order title, artist, album, cover, whatever order the fields come in', () => {
    const tag = buildId3v23({ cover: { mime: 'image/jpeg', data: JPEG3 }, album: 'c', artist: 'b', title: 'a' });
    expect(frameIds(tag)).toEqual(['TIT2', 'TPE1', 'TALB', 'APIC']);
    // An empty text leaves no frame behind, not even an empty one.
    expect(frameIds(buildId3v23({ title: 'a', artist: '', album: 'c' }))).toEqual(['TIT2', 'TALB']);
  });

  it('writes a PNG cover under its own type, the image unchanged to the end of the frame', () => {
    const png = join(hex('89 50 4E 47 0D 0A 1A 0A'), ascii('rest of the image')); // 25 bytes
    const tag = buildId3v23({ cover: { mime: detectImageMime(png), data: png } });
    // Body: 9 + 4 + 25 = 38 (0x26); frames: 48 (0x30).
    const head = join(hex('49 44 33 03 00 00 00 00 00 30  41 50 49 43 00 00 00 26 00 00  00'), ascii('image/png'), hex('00 03 00'));
    expect(asBytes(tag)).toEqual(asBytes(join(head, png)));
  });

  // Frames of 24 + n bytes: a JPEG cover of n bytes (10 header, 10 type and markers, 4 before the data).
  it.each([
    [127, '00 00 00 7F'],
    [128, '00 00 01 00'],
    [200, '00 00 01 48'],
    [1000000, '00 3D 04 40'],
  ])('writes the tag size %i as the synchsafe %s', (size, bytes) => {
    // 7-bit groups make 200 = 1 × 128 + 72, so 01 48, and 1000000 = 61 × 16384 + 4 × 128 + 64, so
    // 3D 04 40. 127 is the last size that fits one byte.
    const tag = buildId3v23({ cover: { mime: 'image/jpeg', data: new Uint8Array(size - 24) } });
    // The size field doesn't count the 10-byte tag header.
    expect(tag.length).toBe(10 + size);
    expect(asBytes(tag.subarray(6, 10))).toEqual(asBytes(hex(bytes)));
  });

  it('leaves out a cover that would take the frames past what the size field holds, and refuses texts that alone do', () => {
    const title = buildId3v23({ title: 'abc' }).subarray(10);
    // The title frame takes 21 bytes and the cover frame 24 besides its image, so this image is
    // exactly one byte too long.
    const cover = new Uint8Array(ID3_MAX_SIZE - title.length - 24 + 1);
    const over = buildId3v23({ title: 'abc', cover: { mime: 'image/jpeg', data: cover } });
    expect(asBytes(over)).toEqual(asBytes(join(hex('49 44 33 03 00 00 00 00 00 15'), TITLE_ABC)));
    // Dropping one byte through a view reaches the limit without allocating a second image of
    // about 256 MB.
    const atLimit = buildId3v23({ title: 'abc', cover: { mime: 'image/jpeg', data: cover.subarray(1) } });
    expect(atLimit.length).toBe(10 + ID3_MAX_SIZE);
    expect(asBytes(atLimit.subarray(6, 10))).toEqual([0x7f, 0x7f, 0x7f, 0x7f]);
    expect(frameIds(atLimit)).toEqual(['TIT2', 'APIC']);
    // A text frame is 2n + 15 bytes.
    expect(() => buildId3v23({ title: 'a'.repeat(Math.ceil((ID3_MAX_SIZE - 14) / 2)) })).toThrow(RangeError);
  });
});

describe('detectImageMime', () => {
  // Four bytes of signature are enough for PNG. Everything else is called JPEG, GIF and WebP
  // included, so the result is no proof of a JPEG.
  it.each([
    ['the PNG signature', '89 50 4E 47 0D 0A 1A 0A', 'image/png'],
    ['the PNG signature\'s first four bytes alone', '89 50 4E 47', 'image/png'],
    ['three bytes of it', '89 50 4E', 'image/jpeg'],
    ['a JPEG', 'FF D8 FF E0', 'image/jpeg'],
    ['a GIF', '47 49 46 38 39 61', 'image/jpeg'],
    ['a WebP', '52 49 46 46 00 00 00 00 57 45 42 50', 'image/jpeg'],
    ['nothing', '', 'image/jpeg'],
  ])('takes %s for %s', (_, bytes, mime) => {
    expect(detectImageMime(bytes ? hex(bytes) : new Uint8Array())).toBe(mime);
  });
});

describe('stripLeadingId3', () => {
  const audio = hex('FF FB 90 64 00 11 22 33');
  // 15 bytes in all: the header and the five it announces. Its version byte is 4, which the cut
  // doesn't look at.
  const oldTag = join(hex('49 44 33 04 00 00 00 00 00 05'), ascii('xxxxx'));

  it('cuts one leading tag, as a view of the same bytes', () => {
    const data = join(oldTag, audio);
    const rest = stripLeadingId3(data);
    expect(asBytes(rest)).toEqual(asBytes(audio));
    // tagMp3Base64 takes the byteOffset of this view to place the new tag, so a copy here would
    // break it.
    expect(rest.buffer).toBe(data.buffer);
    expect(rest.byteOffset).toBe(oldTag.length);
  });

  it('keeps a second tag right behind the first', () => {
    // The cut is made once, not repeated until no tag is left.
    const second = join(hex('49 44 33 03 00 00 00 00 00 02'), ascii('yy'));
    expect(asBytes(stripLeadingId3(join(oldTag, second, audio)))).toEqual(asBytes(join(second, audio)));
  });

  it('reads the size bytes whole, not as 7-bit groups', () => {
    // 00 00 00 80 is 10 + 128 read whole; masked to 7 bits it would be a tag of size 0.
    const data = join(hex('49 44 33 03 00 00 00 00 00 80'), new Uint8Array(128), audio);
    expect(asBytes(stripLeadingId3(data))).toEqual(asBytes(audio));
  });

  // With size 0 the end is 10, not past the header; with nothing behind the tag it is 15, the
  // length of the data; with 01 00 it is 10 + 128 = 138, far beyond the 18 bytes given. Data of
  // ten bytes or fewer are returned before any size is read.
  it.each([
    ['no tag', audio],
    ['a tag of size 0', join(hex('49 44 33 03 00 00 00 00 00 00'), audio)],
    ['a tag and nothing behind it', oldTag],
    ['a tag longer than the data', join(hex('49 44 33 03 00 00 00 00 01 00'), audio)],
    ['ten bytes that begin a tag', hex('49 44 33 03 00 00 00 00 00 00')],
    ['"ID" alone', join(hex('49 44'), audio)],
    ['no bytes', new Uint8Array()],
  ])('returns the data themselves for %s', (_, data) => {
    // toBe asks for the same object, not merely equal bytes.
    expect(stripLeadingId3(data)).toBe(data);
  });
});

describe('tagMp3Base64', () => {
  const audio = hex('FF FB 90 64 00 11 22 33 44');
  // Node does the base64 on the test's side, so matching errors in the module's encoder and
  // decoder can't cancel out.
  const b64 = (b: Uint8Array) => Buffer.from(b).toString('base64');
  const fromB64 = (s: string) => asBytes(Buffer.from(s, 'base64'));

  it.each([
    ['replaces a leading tag', join(hex('49 44 33 03 00 00 00 00 00 03'), ascii('old'), audio), audio],
    ['puts a tag in front of audio that had none', audio, audio],
    ['keeps a tag of size 0 behind the new one', join(hex('49 44 33 03 00 00 00 00 00 00'), audio), join(hex('49 44 33 03 00 00 00 00 00 00'), audio)],
    ['keeps a second tag behind the new one', join(hex('49 44 33 03 00 00 00 00 00 01 41 49 44 33 03 00 00 00 00 00 00'), audio), join(hex('49 44 33 03 00 00 00 00 00 00'), audio)],
  ])('%s', (_, mp3, rest) => {
    const tag = { title: 'abc', artist: 'ab' };
    // In the first row the new tag has 50 bytes and the old one 13. The audio is decoded to offset
    // 63, so the new tag is written from 13 on, over the old one, and ends right where the audio
    // begins.
    expect(fromB64(tagMp3Base64(b64(mp3), tag))).toEqual(asBytes(join(buildId3v23(tag), rest)));
  });

  it('reads base64 with line breaks and without padding', () => {
    const mp3 = join(hex('49 44 33 03 00 00 00 00 00 02'), ascii('ol'), audio);
    // The breaks make 42 characters of 28, so room is reserved for 31 bytes though only 21 are
    // decoded. The result must end at the decoded bytes, not at the end of the buffer.
    const wrapped = b64(mp3).replace(/=/g, '').replace(/(.{4})/g, '$1\r\n');
    expect(fromB64(tagMp3Base64(wrapped, { album: 'x' }))).toEqual(asBytes(join(buildId3v23({ album: 'x' }), audio)));
  });
});

describe('base64', () => {
  // One generator runs through this block, so the bytes a test gets depend on how many were drawn
  // before it.
  const rand = seededRandom(35);
  // Consecutive lengths cover all three remainders of a division by 3, which decide the padding.
  const lengths = Array.from({ length: 301 }, (_, n) => n);

  it('encodes and decodes as Node does for every length from 0 to 300', () => {
    for (const n of lengths) {
      const bytes = randomBytes(rand, n);
      const text = Buffer.from(bytes).toString('base64');
      // The length sits in both pairs so that a failure names it.
      expect([n, bytesToBase64(bytes)]).toEqual([n, text]);
      expect([n, asBytes(base64ToBytes(text))]).toEqual([n, asBytes(bytes)]);
    }
  });

  it('decodes alike without padding and with blanks, line breaks and other characters anywhere', () => {
    // "-" and "_" are skipped like any noise, not read as the URL-safe alphabet. The emoji is two
    // UTF-16 units, both outside the alphabet.
    const noise = [' ', '\n', '\r\n', '\t', '=', '-', '_', '.', 'é', '🎵'];
    for (const n of lengths) {
      const bytes = randomBytes(rand, n);
      const text = Buffer.from(bytes).toString('base64');
      expect([n, asBytes(base64ToBytes(text.replace(/=/g, '')))]).toEqual([n, asBytes(bytes)]);
      let noisy = '';
      for (const c of text) noisy += c + (rand() < 0.3 ? noise[Math.floor(rand() * noise.length)] : '');
      expect([n, noisy, asBytes(base64ToBytes(noisy))]).toEqual([n, noisy, asBytes(bytes)]);
    }
  });

  // Each character brings 6 bits: five give 30, so three bytes and 6 bits dropped; two give 12, so
  // one byte; a lone one gives none.
  it.each([
    ['a lone character', 'Q', []],
    ['a lone last character after whole groups', 'QUJDR', asBytes(ascii('ABC'))],
    ['two characters', 'QQ', [0x41]],
    ['three characters', 'QUI', [0x41, 0x42]],
    ['padding alone', '====', []],
    ['nothing', '', []],
  ])('keeps only whole bytes: %s', (_, text, bytes) => {
    expect(asBytes(base64ToBytes(text))).toEqual(bytes);
  });

  it('encodes nothing as the empty text', () => {
    expect(bytesToBase64(new Uint8Array())).toBe('');
  });

  // 3072 bytes fill one piece exactly and leave no rest. 3071 reach the same 4096 characters only
  // through the padded tail, and 3073 begin a second piece.
  it('matches Node on inputs of many pieces of text, a whole song\'s worth', () => {
    // The text is made in pieces of 4096 characters: at, around and far past one piece.
    for (const n of [3069, 3071, 3072, 3073, 3074, 2 * 1024 * 1024 + 1]) {
      const bytes = randomBytes(rand, n);
      const text = Buffer.from(bytes).toString('base64');
      // Comparing to a boolean keeps a failure from printing megabytes of text.
      expect(bytesToBase64(bytes) === text).toBe(true);
      expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(bytes))).toBe(true);
    }
  });
});
