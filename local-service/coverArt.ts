import zlib from 'node:zlib';

// Cover pictures as the service sends them, raster images, drawn from a few flat shapes: a
// background (one colour or a diagonal blend of two), then circles and bars laid over it.

export type Colour = string; // '#rrggbb'
export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; colour: Colour; opacity: number }
  | { kind: 'bar'; x: number; y: number; width: number; height: number; colour: Colour; opacity: number };
export type CoverArt = { size: number; background: Colour | [Colour, Colour]; shapes: Shape[] };

const rgbOf = (hex: Colour): [number, number, number] => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** The picture's pixels, three bytes (red, green, blue) each, row by row. */
export function paint({ size, background, shapes }: CoverArt): Uint8Array {
  const px = new Uint8Array(size * size * 3);
  const [from, to] = (typeof background === 'string' ? [background, background] : background).map(rgbOf);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Top left to bottom right, as an SVG gradient from (0, 0) to (1, 1) runs.
      const t = (x + y) / (2 * (size - 1));
      const o = (y * size + x) * 3;
      for (let c = 0; c < 3; c++) px[o + c] = Math.round(from[c] + (to[c] - from[c]) * t);
    }
  }
  const blend = (x: number, y: number, rgb: [number, number, number], a: number) => {
    if (x < 0 || y < 0 || x >= size || y >= size) return;
    const o = (y * size + x) * 3;
    for (let c = 0; c < 3; c++) px[o + c] = Math.round(px[o + c] + (rgb[c] - px[o + c]) * a);
  };
  for (const s of shapes) {
    const rgb = rgbOf(s.colour);
    if (s.kind === 'circle') {
      for (let y = Math.floor(s.cy - s.r); y <= Math.ceil(s.cy + s.r); y++) {
        for (let x = Math.floor(s.cx - s.r); x <= Math.ceil(s.cx + s.r); x++) {
          if ((x + 0.5 - s.cx) ** 2 + (y + 0.5 - s.cy) ** 2 <= s.r * s.r) blend(x, y, rgb, s.opacity);
        }
      }
    } else {
      for (let y = Math.round(s.y); y < Math.round(s.y + s.height); y++) {
        for (let x = Math.round(s.x); x < Math.round(s.x + s.width); x++) blend(x, y, rgb, s.opacity);
      }
    }
  }
  return px;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A square RGB picture as a PNG file. */
export function encodePng(pixels: Uint8Array, size: number): Buffer {
  const row = size * 3;
  const raw = Buffer.alloc((row + 1) * size);
  for (let y = 0; y < size; y++) {
    // Each byte as its difference from the pixel on its left (the "sub" filter): flat shapes
    // and blends pack small.
    const at = y * (row + 1);
    raw[at] = 1;
    for (let i = 0; i < row; i++) raw[at + 1 + i] = (pixels[y * row + i] - (i >= 3 ? pixels[y * row + i - 3] : 0)) & 255;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const coverPng = (art: CoverArt) => encodePng(paint(art), art.size);
