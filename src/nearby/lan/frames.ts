// The frames on a peer link: a 4-byte big-endian payload length, then the payload, the UTF-8
// text of one JSON object. Written and read here, with the receive buffer each link keeps.

export const MAX_FRAME_BYTES = 1048576;
const HEAD = 4;

export function utf8Encode(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let o = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd; // half a pair has no UTF-8 form
    if (c < 0x80) out[o++] = c;
    else if (c < 0x800) {
      out[o++] = 0xc0 | (c >> 6);
      out[o++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >> 12);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    } else {
      out[o++] = 0xf0 | (c >> 18);
      out[o++] = 0x80 | ((c >> 12) & 63);
      out[o++] = 0x80 | ((c >> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, o);
}

type StrictDecoder = { decode(bytes: Uint8Array): string };
const Decoder = (globalThis as { TextDecoder?: new (label: string, options: { fatal: boolean; ignoreBOM: boolean }) => StrictDecoder }).TextDecoder;
// A byte-order mark stays in the text (and so fails the JSON), as in the plain decoder.
const native: StrictDecoder | null = Decoder ? new Decoder('utf-8', { fatal: true, ignoreBOM: true }) : null;

/** Strict UTF-8: null for bytes that are not (overlong forms, surrogates, cut sequences). */
export function utf8Decode(bytes: Uint8Array): string | null {
  if (native) {
    try {
      return native.decode(bytes);
    } catch {
      return null;
    }
  }
  return utf8DecodeSlow(bytes);
}

/** The same in plain code, for engines without a decoder. */
export function utf8DecodeSlow(bytes: Uint8Array): string | null {
  const units: number[] = [];
  let text = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let c: number;
    let n: number;
    if (b < 0x80) {
      c = b;
      n = 0;
    } else if (b >= 0xc2 && b <= 0xdf) {
      c = b & 31;
      n = 1;
    } else if (b >= 0xe0 && b <= 0xef) {
      c = b & 15;
      n = 2;
    } else if (b >= 0xf0 && b <= 0xf4) {
      c = b & 7;
      n = 3;
    } else return null;
    if (n > 0 && i + n >= bytes.length) return null;
    for (let k = 1; k <= n; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      c = (c << 6) | (next & 63);
    }
    if ((n === 2 && (c < 0x800 || (c >= 0xd800 && c <= 0xdfff))) || (n === 3 && (c < 0x10000 || c > 0x10ffff))) return null;
    i += n + 1;
    if (c >= 0x10000) {
      c -= 0x10000;
      units.push(0xd800 + (c >> 10), 0xdc00 + (c & 1023));
    } else units.push(c);
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

/** The frame for a record: compact JSON (absent fields left out), its byte length in front. */
export function encodeFrame(record: object): Uint8Array {
  const payload = utf8Encode(JSON.stringify(record));
  const frame = new Uint8Array(HEAD + payload.length);
  new DataView(frame.buffer).setUint32(0, payload.length);
  frame.set(payload, HEAD);
  return frame;
}

export const payloadLength = (frame: Uint8Array) => frame.length - HEAD;

// Complete frames leave the buffer as soon as they are in, so between chunks it holds at most one
// incomplete frame. It grows by doubling, or at once to the whole frame when the length is known,
// and moves what it holds to its start only when the room behind it runs out: bytes are copied
// a bounded number of times however finely the frame is cut.
export class ReceiveBuffer {
  private buf = new Uint8Array(0);
  private start = 0;
  private end = 0;

  get length(): number {
    return this.end - this.start;
  }

  push(chunk: Uint8Array): void {
    const held = this.end - this.start;
    if (this.end + chunk.length > this.buf.length) {
      const needed = held + chunk.length;
      if (needed > this.buf.length) {
        const whole = held >= HEAD ? HEAD + this.view().getUint32(this.start) : 0;
        const size = Math.max(needed, whole <= HEAD + MAX_FRAME_BYTES ? whole : 0, Math.min(this.buf.length * 2, HEAD + MAX_FRAME_BYTES), 256);
        const next = new Uint8Array(size);
        next.set(this.buf.subarray(this.start, this.end));
        this.buf = next;
      } else this.buf.copyWithin(0, this.start, this.end);
      this.start = 0;
      this.end = held;
    }
    this.buf.set(chunk, this.end);
    this.end += chunk.length;
  }

  private view(): DataView {
    return new DataView(this.buf.buffer, this.buf.byteOffset, this.buf.byteLength);
  }

  /** The length at the front; null while fewer than 4 bytes are held. */
  peekLength(): number | null {
    return this.length >= HEAD ? this.view().getUint32(this.start) : null;
  }

  /** Takes the frame at the front off (its length must be held whole) and answers its payload. */
  takePayload(length: number): Uint8Array {
    const payload = this.buf.slice(this.start + HEAD, this.start + HEAD + length);
    this.start += HEAD + length;
    if (this.start === this.end) {
      this.start = this.end = 0;
      // A link that took a large frame does not keep its room while idle.
      if (this.buf.length > 65536) this.buf = new Uint8Array(0);
    }
    return payload;
  }

  clear(): void {
    this.buf = new Uint8Array(0);
    this.start = this.end = 0;
  }
}

// Received fields are taken only with their type; anything else counts as absent.
export const textField = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
export const portField = (v: unknown): number | undefined => (Number.isInteger(v) && (v as number) >= 1 && (v as number) <= 65535 ? (v as number) : undefined);
export const sizeField = (v: unknown): number | undefined => (Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : undefined);
export const userIdField = (v: unknown): number | undefined => (Number.isSafeInteger(v) && (v as number) > 0 ? (v as number) : undefined);

/** A received payload as an object with a text `t`, or null (which closes the link). */
export function parsePayload(payload: Uint8Array): Record<string, unknown> & { t: string } | null {
  const text = utf8Decode(payload);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return typeof record.t === 'string' ? (record as Record<string, unknown> & { t: string }) : null;
}
