/*
 * Checks which kind sniff reports for a body and which of those kinds sniffAs lets through a given
 * list. Bodies are built in memory by two small helpers or by mp4OfLength, so no sample files are
 * read. The first table pairs openings with a kind or null, near misses among them; the second
 * runs the same sort of bodies against the picture, song and voice lists.
 */
import { mp4OfLength } from './mp4';
import { PICTURE_KINDS, SONG_KINDS, sniff, sniffAs, VOICE_KINDS, type MediaKind } from './sniff';

/**
 * Strings go in as latin1, so one character up to 0xff becomes exactly one byte; number arrays are
 * taken as raw byte values.
 */
const bytes = (...parts: (string | number[])[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))));
/**
 * Builds a ftyp box whose size field covers the box alone. For ftyp('XAVC', 'mp42') the body is 12
 * bytes and the size 20, so isoMedia reads one compatible brand at offset 16 and stops before the
 * trailing free box.
 */
const ftyp = (major: string, ...compatible: string[]) => {
  const body = bytes(major, [0, 0, 0, 0], ...compatible);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write('ftyp', 4, 'latin1');
  return Buffer.concat([head, body, bytes([0, 0, 0, 8], 'free')]);
};

describe('sniffing an upload by its first bytes', () => {
  // The MPEG rows differ by single fields: 0xfb 0x90 gives version 3, layer 1, bit rate index 9
  // and rate index 0, which passes. 0xf0 as third byte makes the bit rate index 15, and 0xeb as
  // second makes the version 1, both refused.
  it.each<[string, Buffer, MediaKind | null]>([
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a], '\n', [0, 0, 0, 13], 'IHDR'), 'png'],
    ['a PNG cut before its signature ends', bytes([0x89], 'PNG\r\n'), null],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF'), 'jpeg'],
    ['a GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['a GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a WAV', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), 'wav'],
    ['a RIFF of another kind', bytes('RIFF', [0x24, 0, 0, 0], 'AVI LIST'), null],
    ['an MP3 with a tag', bytes('ID3', [4, 0, 0, 0, 0, 0, 0]), 'mp3'],
    ['an MP3 frame (MPEG-1 layer III, 128 kbit/s, 44.1 kHz)', bytes([0xff, 0xfb, 0x90, 0x64]), 'mp3'],
    ['an MPEG frame with a bad bit rate', bytes([0xff, 0xfb, 0xf0, 0x64]), null],
    ['an MPEG frame of a reserved version', bytes([0xff, 0xeb, 0x90, 0x64]), null],
    ['an AAC stream (ADTS)', bytes([0xff, 0xf1, 0x50, 0x80, 0, 0x1f, 0xfc]), 'aac'],
    ['an Ogg stream', bytes('OggS', [0, 2]), 'ogg'],
    ['a FLAC file', bytes('fLaC', [0, 0, 0, 34]), 'flac'],
    ['an M4A', ftyp('M4A ', 'M4A ', 'mp42', 'isom'), 'mp4'],
    ['an MP4 of another major brand with an MP4 one among its brands', ftyp('XAVC', 'mp42'), 'mp4'],
    ['the service\'s own voice take', mp4OfLength(12), 'mp4'],
    ['a HEIC picture (the MP4 box, a picture\'s brand)', ftyp('heic', 'mif1', 'heic'), null],
    ['an AVIF picture that lists an MP4 brand', ftyp('avif', 'mif1', 'iso8'), null],
    ['an ISO media file of no known brand', ftyp('qqqq', 'qqqq'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['an SVG behind an XML declaration', bytes('<?xml version="1.0"?><svg/>'), null],
    ['an HTML page', bytes('<!DOCTYPE html><script>x</script>'), null],
    ['a page that opens with a PNG\'s first byte only', bytes([0x89], '<html>'), null],
    ['nothing', Buffer.alloc(0), null],
    ['one byte', bytes([0xff]), null],
  ])('%s', (_name, body, kind) => {
    expect(sniff(body)).toBe(kind);
  });

  // A null here can come from a body that sniff does recognise: the WAV is a known kind, but
  // VOICE_KINDS holds only mp4.
  it.each<[string, Buffer, readonly MediaKind[], MediaKind | null]>([
    ['a PNG as a picture', bytes([0x89], 'PNG\r\n', [0x1a], '\n'), PICTURE_KINDS, 'png'],
    ['an MP3 as a picture', bytes('ID3', [3, 0]), PICTURE_KINDS, null],
    ['a PNG as a song', bytes([0x89], 'PNG\r\n', [0x1a], '\n'), SONG_KINDS, null],
    ['a FLAC as a song', bytes('fLaC'), SONG_KINDS, 'flac'],
    ['a WAV as a voice take', bytes('RIFF', [0, 0, 0, 0], 'WAVE'), VOICE_KINDS, null],
    ['an M4A as a voice take', mp4OfLength(4), VOICE_KINDS, 'mp4'],
  ])('takes only what a path allows: %s', (_name, body, allowed, kind) => {
    expect(sniffAs(body, allowed)).toBe(kind);
  });
});
