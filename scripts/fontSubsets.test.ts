import fs from 'node:fs';
import { convert } from 'fontverter';

import { ttfOf } from './exportWeb';
import { codePointsOf, faceParts, splitCodePoints, unicodeRange } from './fontSubsets';

describe('unicodeRange', () => {
  it.each([
    ['one character', [0x41], 'U+41'],
    ['a run and a lone one', [0x41, 0x42, 0x43, 0x45], 'U+41-43,U+45'],
    ['runs across the BMP and past it', [0x20, 0x21, 0x400, 0x1f600, 0x1f601], 'U+20-21,U+400,U+1F600-1F601'],
    ['nothing', [], ''],
  ])('%s', (_case, points, expected) => {
    expect(unicodeRange(points)).toBe(expected);
  });
});

describe('splitCodePoints', () => {
  it('puts each character in the parts whose scripts use it, combining marks in each, the rest last, and leaves empty parts out', () => {
    const parts = splitCodePoints([0x41, 0x0308, 0x0416, 0x1ea0, 0x03a9]);
    expect(parts).toEqual([
      { name: 'latin', points: [0x41, 0x0308] },
      { name: 'latin-ext', points: [0x0308] },
      { name: 'cyrillic', points: [0x0416] },
      { name: 'vietnamese', points: [0x0308, 0x1ea0] },
      { name: 'rest', points: [0x03a9] },
    ]);
  });
});

describe('faceParts', () => {
  // Each part read back from its WOFF2: together they map every character the face maps, and
  // each maps only characters it is declared for.
  it.each(['Unbounded_700Bold', 'Manrope_500Medium'])('cuts %s without losing a character', async (face) => {
    const ttf = fs.readFileSync(ttfOf(face));
    const parts = await faceParts(ttf);
    expect(parts[0].name).toBe('latin');
    const mapped = new Set<number>();
    for (const part of parts) {
      expect(part.woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      const points = codePointsOf(await convert(part.woff2, 'sfnt'));
      expect(unicodeRange(points)).toBe(part.range);
      points.forEach((cp) => mapped.add(cp));
    }
    expect([...mapped].sort((a, b) => a - b)).toEqual(codePointsOf(ttf));
    // What a page in a Latin script downloads: well under half of the whole face.
    expect(parts[0].woff2.length).toBeLessThan(parts.reduce((n, p) => n + p.woff2.length, 0) / 2);
  }, 60_000);
});
