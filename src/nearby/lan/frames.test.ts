/*
 * Checks the frame layer bottom up: UTF-8 coding, whole frames, then the receive buffer that cuts
 * a byte stream back into frames. Both decoders get the same inputs, so the plain one is tested
 * even where the engine has its own. The buffer tests push pieces and drain them through `take`,
 * which follows the order a link needs: read the length, see that the frame is whole, take the
 * payload, parse it.
 */
import { encodeFrame, parsePayload, ReceiveBuffer, utf8Decode, utf8DecodeSlow, utf8Encode } from './frames';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('UTF-8', () => {
  it.each([
    ['ASCII', bytes(0x41, 0x7a), 'Az'],
    ['two, three and four bytes', bytes(0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80), 'é€😀'],
    ['the last code point', bytes(0xf4, 0x8f, 0xbf, 0xbf), '\u{10ffff}'],
    ['a byte-order mark, kept', bytes(0xef, 0xbb, 0xbf, 0x7b), '\ufeff{'],
    ['an overlong slash', bytes(0xc0, 0xaf), null],
    ['an overlong three-byte form', bytes(0xe0, 0x80, 0xaf), null],
    ['a surrogate', bytes(0xed, 0xa0, 0x80), null],
    ['beyond U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), null],
    ['a cut sequence', bytes(0x41, 0xe2, 0x82), null],
    ['a lone continuation byte', bytes(0x80), null],
    ['0xff', bytes(0xff), null],
  ])('%s: both decoders agree', (_name, input, text) => {
    expect(utf8Decode(input)).toBe(text);
    expect(utf8DecodeSlow(input)).toBe(text);
  });

  it('encodes as Node does, and decodes a long text in one piece', () => {
    // 20011 UTF-16 units, so the plain decoder empties its unit list at 8192 and 16384 and adds
    // the last 3627 at the end; a fault where those parts join would show here.
    const text = `héllo € 😀 ${'ж'.repeat(20000)}`;
    expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(utf8DecodeSlow(utf8Encode(text))).toBe(text);
  });
});

describe('frames', () => {
  it('write compact JSON behind its big-endian byte length, leaving absent fields out', () => {
    const frame = encodeFrame({ t: 'hello', name: 'Ann é', port: 5, tok: 'x', userId: undefined });
    const payload = '{"t":"hello","name":"Ann é","port":5,"tok":"x"}';
    expect(Buffer.from(frame.subarray(0, 4)).readUInt32BE(0)).toBe(Buffer.byteLength(payload));
    expect(Buffer.from(frame.subarray(4)).toString('utf8')).toBe(payload);
  });

  it.each([
    ['{"t":"msg","text":"a"}', { t: 'msg', text: 'a' }],
    ['{"text":"a","t":"later"}', { t: 'later', text: 'a' }],
    ['null', null],
    ['[]', null],
    ['"msg"', null],
    ['{"t":5}', null],
    ['{}', null],
    ['{"t":"msg"', null],
    ['\ufeff{"t":"msg"}', null],
  ])('read %p as %p', (text, value) => {
    expect(parsePayload(utf8Encode(text))).toEqual(value);
  });
});

describe('the receive buffer', () => {
  const stream = Buffer.concat([encodeFrame({ t: 'msg', text: 'one' }), encodeFrame({ t: 'msg', text: 'twö' }), encodeFrame({ t: 'bye' })]);

  function take(buffer: ReceiveBuffer): unknown[] {
    const out: unknown[] = [];
    // The length is read again after each frame taken, because one piece may complete several; the
    // loop ends on fewer than 4 bytes or on a frame still short of its payload.
    for (let n = buffer.peekLength(); n !== null && buffer.length >= 4 + n; n = buffer.peekLength()) out.push(parsePayload(buffer.takePayload(n)));
    return out;
  }

  it('takes each frame once, whole, wherever the stream is cut in two or three', () => {
    for (let i = 0; i <= stream.length; i++) {
      // Where `i` equals `j` the middle piece is empty, so pushing nothing is covered too.
      for (let j = i; j <= stream.length; j += 7) {
        const buffer = new ReceiveBuffer();
        const got: unknown[] = [];
        for (const piece of [stream.subarray(0, i), stream.subarray(i, j), stream.subarray(j)]) {
          buffer.push(piece);
          got.push(...take(buffer));
        }
        expect([i, j, got]).toEqual([i, j, [{ t: 'msg', text: 'one' }, { t: 'msg', text: 'twö' }, { t: 'bye' }]]);
        expect(buffer.length).toBe(0);
      }
    }
  });

  it('keeps only the incomplete frame between pieces', () => {
    const buffer = new ReceiveBuffer();
    buffer.push(stream.subarray(0, stream.length - 3));
    take(buffer);
    // The bye frame is 4 + 11 = 15 bytes, so 12 stay: the whole length and 8 bytes of payload.
    expect(buffer.length).toBe(encodeFrame({ t: 'bye' }).length - 3);
    expect(buffer.peekLength()).toBe('{"t":"bye"}'.length);
  });
});
