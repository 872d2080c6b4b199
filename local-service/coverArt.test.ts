/*
 * Checks cover pictures in two ways: the encoded file is unpacked by a small decoder and compared
 * with the painted pixels, and single pixels are compared with colours worked out by hand. The
 * decoder handles just the form it asserts: square, 8 bits per channel, RGB, each row with the
 * "sub" filter.
 */
import zlib from 'node:zlib';

import { coverPng, paint, type CoverArt } from './coverArt';

/** The pixels a PNG file of this encoder holds (one IDAT chunk, "sub" filtered rows). */
function decode(png: Buffer): { size: number; pixels: Uint8Array } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = new Map<string, Buffer>();
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.set(png.subarray(at + 4, at + 8).toString('latin1'), png.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk has 4 bytes each for length, type and checksum, hence 12. The
    // checksum is skipped, not verified.
    at += length + 12;
  }
  const header = chunks.get('IHDR')!;
  const size = header.readUInt32BE(0);
  expect([header.readUInt32BE(4), header[8], header[9]]).toEqual([size, 8, 2]);
  expect(chunks.has('IEND')).toBe(true);
  const raw = zlib.inflateSync(chunks.get('IDAT')!);
  const row = size * 3;
  const pixels = new Uint8Array(row * size);
  for (let y = 0; y < size; y++) {
    expect(raw[y * (row + 1)]).toBe(1);
    // Each row starts with a filter byte, so rows lie `row + 1` apart. A byte is stored as the
    // difference from the same channel one pixel to the left; the first pixel has no neighbour and
    // adds 0. The sum wraps at 256: 250 + 10 gives 4.
    for (let i = 0; i < row; i++) pixels[y * row + i] = (raw[y * (row + 1) + 1 + i] + (i >= 3 ? pixels[y * row + i - 3] : 0)) & 255;
  }
  return { size, pixels };
}

const at = (pixels: Uint8Array, size: number, x: number, y: number) => Array.from(pixels.subarray((y * size + x) * 3, (y * size + x) * 3 + 3));

describe('cover pictures', () => {
  const art: CoverArt = {
    size: 32,
    background: ['#000000', '#ffffff'],
    shapes: [
      { kind: 'circle', cx: 8, cy: 8, r: 4, colour: '#ff0000', opacity: 1 },
      { kind: 'bar', x: 20, y: 20, width: 4, height: 8, colour: '#ffffff', opacity: 0.5 },
    ],
  };

  it('are PNG files that hold the painted pixels', () => {
    const { size, pixels } = decode(coverPng(art));
    expect(size).toBe(32);
    expect(pixels).toEqual(paint(art));
  });

  // The grey follows (x + y) / 62 × 255: at 4, 4 that is 33. At 21, 21 it is about 173, and half
  // white over it gives 214. The bar covers rows 20 to 27, so row 28 shows the bare 202.
  it.each([
    ['the blend starts at the top left corner', 0, 0, [0, 0, 0]],
    ['and ends at the bottom right one', 31, 31, [255, 255, 255]],
    ['a circle covers its centre', 8, 8, [255, 0, 0]],
    ['but not the corner of its box', 4, 4, [33, 33, 33]],
    ['a bar blends its colour over the background', 21, 21, [214, 214, 214]],
    ['down to its last row', 21, 27, [226, 226, 226]],
    ['and not the row under it', 21, 28, [202, 202, 202]],
  ])('%s', (_, x, y, rgb) => {
    const { size, pixels } = decode(coverPng(art));
    expect(at(pixels, size, x, y)).toEqual(rgb);
  });
});
