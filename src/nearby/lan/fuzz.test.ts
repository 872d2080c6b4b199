/*
 * Runs a chat between a transport in this process and an honest peer in another while raw clients
 * send generated frames to the same port. The chat loop and the client loops share one frame count
 * and one deadline, and after each raw write the transport's links are inspected for how many wait
 * and how much they buffer. When the loops end, both chat sides must be complete and in order, and
 * the recorded peaks, errors and uncaught exceptions are judged. Heap growth is measured last,
 * after all sockets have closed and the recorded events are dropped.
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { until } from '@test/loopback';
import { lanUnderTest } from '@test/nearby/lanHarness';
import { linkToPeer, spawnPeer } from '@test/nearby/peerProcess';
import { intBelow, seededRandom } from '@test/random';
import { frame, rawClient, rawFrame, type RawClient } from '@test/nearby/raw';

import { MAX_FRAME_BYTES } from './frames';
import { MAX_WAITING_INCOMING } from './transport';

// Raw sockets throw random and mutated frames at a running transport while an honest peer chats
// over its link. Bounded: 20000 frames or 20 s, whichever comes first; the seed is in every failure.
const FRAMES = 20000;
const BUDGET_MS = 20000;
const ATTACKERS = 12;
/**
 * Setting the variable repeats the sequence of random numbers of a failed run. The client loops
 * and the invite listener draw from the same generator, so which of them gets which number still
 * depends on scheduling.
 */
const SEED = Number(process.env.CANTOREL_LAN_FUZZ_SEED ?? Date.now() % 1000000000);

jest.setTimeout(60000);

// The flag must be set before the new context is made, since `gc` is a global only of contexts
// created after it.
v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as () => void;
const heapUsed = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

function makeFrames(random: () => number, honestPort: number) {
  const pick = <T>(items: T[]): T => items[intBelow(random, items.length)];
  const text = (max = 24) => {
    let s = '';
    const n = intBelow(random, max);
    // Draws ASCII, any 16-bit unit or a surrogate, so halves of pairs turn up often in names and
    // texts.
    for (let i = 0; i < n; i++) s += String.fromCharCode(pick([intBelow(random, 128), intBelow(random, 0x10000), 0xd800 + intBelow(random, 0x800)]));
    return s;
  };
  // Values of a wrong type or out of range for the fields they land in; the last one is an integer
  // but not a safe one, which `sizeField` and `userIdField` count as absent.
  const odd = () => pick<unknown>([null, 5, -1, 1.5, true, [], {}, { t: 'x' }, '', text(), Number.MAX_SAFE_INTEGER + 2]);
  const record = (): Record<string, unknown> => {
    switch (intBelow(random, 6)) {
      case 0:
        return {
          t: 'hello',
          name: pick([text(), odd()]),
          port: pick<unknown>([1 + intBelow(random, 65535), honestPort, 0, 65536, '8080', odd()]),
          tok: pick([text(40), '', odd()]),
          userId: pick([1 + intBelow(random, 1000), odd()]),
          username: pick([text(), odd()]),
        };
      case 1:
        return { t: 'msg', text: pick([text(200), odd()]) };
      case 2:
        return { t: 'file', name: pick([text(), odd()]), url: pick([`http://127.0.0.1:1/${text()}`, odd()]), size: pick([intBelow(random, 1e9), odd()]), mime: pick([text(), odd()]) };
      case 3:
        return { t: 'bye' };
      case 4:
        return { t: text(8), extra: odd() };
      default:
        return { t: odd(), text: text() };
    }
  };
  // Overwrites one to four bytes of a copy, the length in front included, and cuts one result in
  // four short, possibly to nothing. After either, the bytes that follow on that socket may be
  // read at the wrong frame boundary.
  const mutate = (bytes: Uint8Array) => {
    const out = Buffer.from(bytes);
    for (let i = 0, n = 1 + intBelow(random, 4); i < n; i++) out[intBelow(random, out.length)] = intBelow(random, 256);
    return intBelow(random, 4) === 0 ? out.subarray(0, intBelow(random, out.length)) : out;
  };
  return (): Uint8Array => {
    // The shares are 45% well-formed frames, 20% mutated ones, 10% random payloads, 5% bare
    // lengths, 5% large partial frames and 15% batches of two to five frames in one write.
    const r = random();
    if (r < 0.45) return frame(record());
    if (r < 0.65) return mutate(frame(record()));
    if (r < 0.75) return rawFrame(Buffer.from(Array.from({ length: intBelow(random, 64) }, () => intBelow(random, 256))));
    // Only 4 bytes go out: lengths below and above the allowed range, and the largest allowed one,
    // which leaves the link waiting for a full payload.
    if (r < 0.8) return rawFrame('', pick([0, MAX_FRAME_BYTES + 1, 0xffffffff, MAX_FRAME_BYTES]));
    if (r < 0.85) {
      // Most of a large frame, then whatever comes next counts as its rest.
      const head = rawFrame('', MAX_FRAME_BYTES - intBelow(random, 1000));
      return Buffer.concat([head, Buffer.alloc(intBelow(random, 300000), 0x61)]);
    }
    return Buffer.concat(Array.from({ length: 2 + intBelow(random, 4) }, () => Buffer.from(frame(record()))));
  };
}

it(`survives ${FRAMES} random and mutated frames (or ${BUDGET_MS / 1000} s) from raw sockets, an honest link chatting throughout`, async () => {
  const random = seededRandom(SEED);
  let heapBefore = 0;
  const b = await spawnPeer();
  const a = lanUnderTest();
  const worst = { waiting: 0, buffered: 0 };
  const over: { buffered: number; limit: number }[] = [];
  const uncaught: unknown[] = [];
  const onUncaught = (e: unknown) => uncaught.push(e);
  process.on('uncaughtException', onUncaught);
  const attackers = new Set<RawClient>();
  try {
    await a.listen('Alice');
    await b.call('start', 'Bea');
    const bKey = await b.key();
    await linkToPeer(a, b, bKey);
    // Measured once everything the run needs is loaded and linked.
    heapBefore = heapUsed();

    const next = makeFrames(random, Number(bKey.split(':')[2]));
    const began = Date.now();
    let sent = 0;
    // `sent` is raised right after this check with no await between, so the loops together never
    // go past FRAMES.
    const within = () => sent < FRAMES && Date.now() - began < BUDGET_MS;
    // Answer some invites, so that open links face the frames too.
    a.lan.addListener('onInvite', ({ peer }) => {
      if (random() < 0.3) a.lan.respondToInvite(peer.key, true);
    });

    const check = () => {
      const links = a.lan.inspect();
      const waiting = links.filter((l) => l.phase === 'inWait' || l.phase === 'inPending').length;
      const open = links.filter((l) => l.phase === 'open').length;
      const buffered = links.reduce((n, l) => n + l.buffered, 0);
      // Each waiting or open link may hold at most one unfinished frame, a full payload plus its
      // 4-byte length. The links counted as open include the honest one.
      const limit = (MAX_WAITING_INCOMING + open) * (MAX_FRAME_BYTES + 4);
      worst.waiting = Math.max(worst.waiting, waiting);
      worst.buffered = Math.max(worst.buffered, buffered);
      if (buffered > limit && over.length < 5) over.push({ buffered, limit });
    };

    const attack = async () => {
      while (within()) {
        let c: RawClient;
        try {
          c = await rawClient(a.port());
        } catch {
          continue;
        }
        attackers.add(c);
        while (within() && !c.closed()) {
          sent += 1;
          await c.write(next());
          // Let the loop read between writes, as a network would.
          await new Promise((r) => setImmediate(r));
          check();
          // The transport's timers run on the manual clock, so without these jumps silent sockets
          // would keep their waiting places. One jump covers the 15000 ms for a hello, two the
          // 30000 ms an invite may wait.
          if (sent % 500 === 0) a.clock.advance(15000);
        }
        c.end();
        attackers.delete(c);
      }
    };
    let chatted = 0;
    const chat = async () => {
      while (within()) {
        chatted += 1;
        // Numbered lines make a lost, doubled or reordered message visible when the lists are
        // compared with 1 to `chatted`.
        a.lan.send(bKey, `a${chatted}`);
        await b.call('send', a.key(), `b${chatted}`);
        await new Promise((r) => setTimeout(r, 5));
      }
    };
    await Promise.all([chat(), ...Array.from({ length: ATTACKERS }, attack)]);

    const fromB = () => a.of('onMessage').filter((m) => m.peer.key === bKey).map((m) => m.text);
    // The last lines may still be under way when the loops end, so both directions are awaited
    // before the lists are compared.
    await until(() => fromB().length === chatted, 10000);
    await b.waitFor('onMessage', (p) => p.text === `a${chatted}`, 0, 10000);
    const toB = b.events.flatMap((e) => (e.event === 'onMessage' ? [e.payload.text] : []));
    const expected = (side: string) => Array.from({ length: chatted }, (_, i) => `${side}${i + 1}`);
    // The seed stands on both sides of the comparison so that a failure prints it.
    expect({ seed: SEED, fromB: fromB() }).toEqual({ seed: SEED, fromB: expected('b') });
    expect({ seed: SEED, toB }).toEqual({ seed: SEED, toB: expected('a') });
    expect({ seed: SEED, honest: a.lan.connectedPeers().some((p) => p.key === bKey) }).toEqual({ seed: SEED, honest: true });
    expect({ seed: SEED, sent: sent > 1000 }).toEqual({ seed: SEED, sent: true });
    expect({ seed: SEED, waiting: worst.waiting <= MAX_WAITING_INCOMING }).toEqual({ seed: SEED, waiting: true });
    expect({ seed: SEED, over }).toEqual({ seed: SEED, over: [] });
    // The large partial frames were held, so the bound was put to the test.
    expect({ seed: SEED, buffered: worst.buffered > MAX_FRAME_BYTES }).toEqual({ seed: SEED, buffered: true });
    expect({ seed: SEED, uncaught }).toEqual({ seed: SEED, uncaught: [] });
    const stray = a.of('onError').filter((e) => !/^LAN( send)?: /.test(e.message));
    expect({ seed: SEED, stray }).toEqual({ seed: SEED, stray: [] });
  } finally {
    process.off('uncaughtException', onUncaught);
    for (const c of attackers) c.end();
    a.lan.stop();
    await b.kill();
  }
  // Sockets still closing would keep their links and buffers reachable and count as growth.
  await until(() => [...attackers].every((c) => c.closed()));
  await new Promise((r) => setTimeout(r, 100));
  // What the test itself recorded is not the transport's.
  a.events.length = 0;
  b.events.length = 0;
  const grown = heapUsed() - heapBefore;
  expect({ seed: SEED, grownMiB: Math.round(grown / 1048576), ok: grown < 8 * 1048576 }).toEqual({ seed: SEED, grownMiB: Math.round(grown / 1048576), ok: true });
});
