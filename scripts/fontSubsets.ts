// A face's glyphs for the web, cut by script: Latin, the Latin extensions, Cyrillic, Vietnamese
// and whatever else the face holds, each its own WOFF2 declared with the `unicode-range` of the
// characters it holds, so that a browser downloads only the parts its texts draw. The cut keeps
// every character the whole face maps; the combining marks go into each part that needs them.
import subsetFont from 'subset-font';

type Range = readonly [first: number, last: number];

export type SubsetName = 'latin' | 'latin-ext' | 'cyrillic' | 'cyrillic-ext' | 'vietnamese' | 'rest';

// The Latin part draws English and the start's texts; the others come when a text needs them.
const SUBSET_RANGES: readonly [Exclude<SubsetName, 'rest'>, readonly Range[]][] = [
  ['latin', [[0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da], [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215], [0xfeff, 0xfeff], [0xfffd, 0xfffd]]],
  ['latin-ext', [[0x0100, 0x02ba], [0x02bd, 0x02c5], [0x02c7, 0x02cc], [0x02ce, 0x02d7], [0x02dd, 0x02ff], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x1d00, 0x1dbf], [0x1e00, 0x1e9f], [0x1ef2, 0x1eff], [0x2020, 0x2020], [0x20a0, 0x20ab], [0x20ad, 0x20c0], [0x2113, 0x2113], [0x2c60, 0x2c7f], [0xa720, 0xa7ff]]],
  ['cyrillic', [[0x0301, 0x0301], [0x0400, 0x045f], [0x0490, 0x0491], [0x04b0, 0x04b1], [0x2116, 0x2116]]],
  ['cyrillic-ext', [[0x0460, 0x052f], [0x1c80, 0x1c8a], [0x20b4, 0x20b4], [0x2de0, 0x2dff], [0xa640, 0xa69f], [0xfe2e, 0xfe2f]]],
  ['vietnamese', [[0x0102, 0x0103], [0x0110, 0x0111], [0x0128, 0x0129], [0x0168, 0x0169], [0x01a0, 0x01a1], [0x01af, 0x01b0], [0x0300, 0x0301], [0x0303, 0x0304], [0x0308, 0x0309], [0x0323, 0x0323], [0x0329, 0x0329], [0x1ea0, 0x1ef9], [0x20ab, 0x20ab]]],
];

const inRanges = (ranges: readonly Range[], cp: number) => ranges.some(([a, b]) => cp >= a && cp <= b);

/** The characters a TrueType or OpenType font maps, ascending (from its Unicode `cmap` subtable). */
export function codePointsOf(font: Buffer): number[] {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  // The full-repertoire subtable (format 12) when there is one, else the BMP one (format 4).
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, i) => {
    const at = cmap + 4 + i * 8;
    return { platform: font.readUInt16BE(at), encoding: font.readUInt16BE(at + 2), offset: cmap + font.readUInt32BE(at + 4) };
  }).filter((s) => s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10)));
  const format = (s: { offset: number }) => font.readUInt16BE(s.offset);
  const table = subtables.find((s) => format(s) === 12) ?? subtables.find((s) => format(s) === 4);
  if (!table) throw new Error('the font has no Unicode cmap subtable of format 4 or 12');
  const points = new Set<number>();
  const o = table.offset;
  if (format(table) === 12) {
    const groups = font.readUInt32BE(o + 12);
    for (let g = 0; g < groups; g++) {
      const at = o + 16 + g * 12;
      for (let cp = font.readUInt32BE(at); cp <= font.readUInt32BE(at + 4); cp++) points.add(cp);
    }
  } else {
    const segments = font.readUInt16BE(o + 6) / 2;
    const ends = o + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
        const glyph = rangeOffset === 0 ? (cp + delta) & 0xffff : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (cp - start) * 2);
        if (glyph !== 0) points.add(cp);
      }
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** The parts a face is cut into: each named part's characters the face maps, then the rest; empty parts left out. */
export function splitCodePoints(points: readonly number[]): { name: SubsetName; points: number[] }[] {
  const parts: { name: SubsetName; points: number[] }[] = SUBSET_RANGES.map(([name, ranges]) => ({ name, points: points.filter((cp) => inRanges(ranges, cp)) }));
  parts.push({ name: 'rest', points: points.filter((cp) => !SUBSET_RANGES.some(([, ranges]) => inRanges(ranges, cp))) });
  return parts.filter((p) => p.points.length > 0);
}

/** A `unicode-range` value for ascending code points: each run of consecutive ones as one range. */
export function unicodeRange(points: readonly number[]): string {
  const runs: string[] = [];
  const hex = (cp: number) => cp.toString(16).toUpperCase();
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    runs.push(points[i] === points[j] ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return runs.join(',');
}

export type FacePart = { name: SubsetName; range: string; woff2: Buffer };

/** A TrueType face cut into its parts, each as WOFF2 with the range it is declared for. */
export async function faceParts(ttf: Buffer): Promise<FacePart[]> {
  const parts = splitCodePoints(codePointsOf(ttf));
  return Promise.all(
    parts.map(async ({ name, points }) => ({
      name,
      range: unicodeRange(points),
      woff2: await subsetFont(ttf, String.fromCodePoint(...points), { targetFormat: 'woff2' }),
    })),
  );
}
