// The length of an MP4 (ISO base media) file as its movie header states it.

function box(buf: Buffer, at: number): { type: string; start: number; end: number } | null {
  if (at + 8 > buf.length) return null;
  let size = buf.readUInt32BE(at);
  let header = 8;
  if (size === 1) {
    if (at + 16 > buf.length) return null;
    size = Number(buf.readBigUInt64BE(at + 8));
    header = 16;
  } else if (size === 0) {
    size = buf.length - at;
  }
  if (size < header || at + size > buf.length) return null;
  return { type: buf.toString('latin1', at + 4, at + 8), start: at + header, end: at + size };
}

function child(buf: Buffer, from: number, to: number, type: string): { start: number; end: number } | null {
  for (let at = from; at < to; ) {
    const b = box(buf, at);
    if (!b) return null;
    if (b.type === type) return b;
    at = b.end;
  }
  return null;
}

/** True when the bytes open with an MP4 file-type box. */
export function isMp4(buf: Buffer): boolean {
  return buf.length >= 12 && buf.toString('latin1', 4, 8) === 'ftyp';
}

/**
 * Seconds of the movie: `mvhd`'s duration over its time scale; a fragmented file that leaves it
 * at 0 gives the fragment duration of `mehd`. Null when neither can be read.
 */
export function mp4Seconds(buf: Buffer): number | null {
  if (!isMp4(buf)) return null;
  const moov = child(buf, 0, buf.length, 'moov');
  if (!moov) return null;
  const mvhd = child(buf, moov.start, moov.end, 'mvhd');
  if (!mvhd) return null;
  const v1 = buf[mvhd.start] === 1;
  const scale = buf.readUInt32BE(mvhd.start + (v1 ? 20 : 12));
  let duration = v1 ? Number(buf.readBigUInt64BE(mvhd.start + 24)) : buf.readUInt32BE(mvhd.start + 16);
  if (duration === 0 || (!v1 && duration === 0xffffffff)) {
    const mvex = child(buf, moov.start, moov.end, 'mvex');
    const mehd = mvex && child(buf, mvex.start, mvex.end, 'mehd');
    if (mehd) duration = buf[mehd.start] === 1 ? Number(buf.readBigUInt64BE(mehd.start + 4)) : buf.readUInt32BE(mehd.start + 4);
  }
  if (!scale || !duration) return null;
  return duration / scale;
}

const mkBox = (type: string, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + body.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
};

/** A minimal MP4 whose movie header states `seconds` (for tests and seeded takes). */
export function mp4OfLength(seconds: number): Buffer {
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12);
  mvhd.writeUInt32BE(Math.round(seconds * 1000), 16);
  return Buffer.concat([mkBox('ftyp', Buffer.from('M4A \0\0\0\0isomM4A ', 'latin1')), mkBox('moov', mkBox('mvhd', mvhd))]);
}
