// The LAN transport's receive loop: one 1 MiB frame fed to an open link in 4096 pieces beside
// the same frame in one piece. A buffer copied again on every piece makes the ratio grow with
// the number of pieces; the transport's grows once. Runs alternate, medians count.
//   npx tsx bench/lanReceive.ts
import { encodeFrame, MAX_FRAME_BYTES } from '../src/nearby/lan/frames';
import { createLanTransport } from '../src/nearby/lan/transport';
import type { TcpSocketHandlers, TcpSockets } from '../src/platform/tcpSockets.types';
import { median, targetLine, type Target } from './stats';

/**
 * Upper bound on the number of slices; the cut further down rounds the slice size up, so fewer may
 * carry data.
 */
const PIECES = 4096;
const WARM_UP = 5;
const RUNS = 31;

/** A transport with one open incoming link whose bytes the bench hands over itself. */
async function openLink() {
  // Both are filled in by callbacks: `accept` when the transport starts listening, `feed` when it
  // attaches its handlers to the socket handed to it.
  let feed: TcpSocketHandlers | null = null;
  let accept: ((socket: Parameters<Parameters<TcpSockets['listen']>[1]['connection']>[0]) => void) | null = null;
  const tcp: TcpSockets = {
    listen(_options, handlers) {
      accept = handlers.connection;
      // Reported a turn later, so `listen` has already returned its handle when the transport
      // hears that the port is open.
      setImmediate(() => handlers.listening(40000));
      return { close: () => undefined };
    },
    connect: () => {
      throw new Error('the bench dials nothing');
    },
  };
  const idle = () => undefined;
  // Timers here never fire and the clock stays at 0, so nothing the transport schedules can run in
  // the middle of a timed push.
  const lan = createLanTransport({
    tcp,
    zeroconf: { create: () => ({ publish: idle, unpublish: idle, browse: idle, stopBrowsing: idle, removeHandlers: idle }) },
    getOwnIpAddress: async () => '10.0.0.1',
    files: { cacheDirectory: () => 'file:///cache/', makeDirectory: async () => undefined, deletePath: async () => undefined, copyFile: async () => undefined, fileSize: async () => null },
    createFileServer: () => ({ start: async () => undefined, port: () => 0, stop: async () => undefined }),
    addAppStateListener: () => idle,
    randomUuid: () => '00000000-0000-4000-8000-000000000000',
    random: Math.random,
    timers: { setTimeout: () => 0, clearTimeout: idle, setInterval: () => 0, clearInterval: idle, now: () => 0 },
  });
  let received = 0;
  lan.addListener('onMessage', () => (received += 1));
  await lan.start('Bench');
  // Wait until `listen` has been called, then one turn more: immediates run in the order they were
  // queued, so the `listening` callback has run before a socket comes in.
  while (!accept) await new Promise((r) => setImmediate(r));
  await new Promise((r) => setImmediate(r));
  (accept as (s: unknown) => void)({
    remoteAddress: '10.0.0.2',
    remotePort: 50000,
    attach: (h: TcpSocketHandlers) => (feed = h),
    // Writes complete at once, so no reply from the transport waits on the fake socket.
    write: (_b: Uint8Array, done: () => void) => done(),
    destroy: idle,
  });
  // The cast is needed because TypeScript does not follow the assignment made inside `attach` and
  // still takes `feed` for null. If nothing was attached, the hello goes nowhere and the peer
  // check below throws.
  (feed as TcpSocketHandlers | null)?.data(encodeFrame({ t: 'hello', name: 'Peer', port: 40001, tok: 'peer' }));
  // The peer id joins the socket's remote address with the port named in the hello, 40001, not the
  // socket's own remote port, 50000.
  lan.respondToInvite('lan:10.0.0.2:40001', true);
  if (lan.connectedPeers().length !== 1) throw new Error('the link did not open');
  return { push: (chunk: Uint8Array) => (feed as TcpSocketHandlers | null)?.data(chunk), received: () => received, stop: () => lan.stop() };
}

export async function measureLanReceive(): Promise<{ piecesMs: number; wholeMs: number; ratio: number }> {
  // The empty message is 21 characters of JSON, so the filler brings the whole text to exactly
  // `MAX_FRAME_BYTES`; x is one byte and needs no escaping.
  const text = 'x'.repeat(MAX_FRAME_BYTES - JSON.stringify({ t: 'msg', text: '' }).length);
  const frame = encodeFrame({ t: 'msg', text });
  // A frame of 1,048,576 bytes gives 256-byte slices, all 4096 filled. One byte more gives
  // 257-byte slices: 4081 hold data, and the 15 empty ones are filtered out below.
  const size = Math.ceil(frame.length / PIECES);
  const pieces = Array.from({ length: PIECES }, (_, i) => frame.subarray(i * size, (i + 1) * size)).filter((p) => p.length);
  const link = await openLink();
  const timed = (chunks: Uint8Array[]) => {
    const before = link.received();
    const t = process.hrtime.bigint();
    for (const c of chunks) link.push(c);
    const ms = Number(process.hrtime.bigint() - t) / 1e6;
    // The count must rise by exactly one before the loop returns; a frame dropped, or delivered
    // later, would make the time meaningless.
    if (link.received() !== before + 1) throw new Error('the frame was not taken');
    return ms;
  };
  const piecesTimes: number[] = [];
  const wholeTimes: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const a = timed(pieces);
    const b = timed([frame]);
    // The first five rounds run in full but are thrown away, leaving 31 samples of both kinds.
    if (i < WARM_UP) continue;
    piecesTimes.push(a);
    wholeTimes.push(b);
  }
  link.stop();
  const piecesMs = median(piecesTimes);
  const wholeMs = median(wholeTimes);
  return { piecesMs, wholeMs, ratio: piecesMs / wholeMs };
}

/**
 * bench/run.ts passes a target when its value is at most the limit: 6 ms in pieces against 2 ms
 * whole gives 3 and still passes.
 */
export const lanReceiveTarget = (r: { ratio: number }): Target => ({
  name: `LAN receive loop: a 1 MiB frame in ${PIECES} pieces (ratio to one piece)`,
  value: r.ratio,
  limit: 3,
  unit: '×',
});

if (require.main === module) {
  void measureLanReceive().then((r) => {
    console.log(`a 1 MiB frame: ${r.piecesMs.toFixed(2)} ms in ${PIECES} pieces, ${r.wholeMs.toFixed(2)} ms in one`);
    console.log(targetLine(lanReceiveTarget(r)));
  });
}
