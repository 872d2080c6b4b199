/*
 * Drives one transport through its public calls and compares the events it raises with what
 * arrives on real sockets on the loopback address. Raw clients write exact bytes, a proxy recuts
 * them, and a second process acts as a complete peer. Timeouts are reached by advancing a manual
 * clock. Tests that share a transport or peer first mark the length of its event list and read
 * only what comes after, and what a test opens is mostly registered for cleanup.
 */
import { deferred } from '@test/deferred';
import { until } from '@test/loopback';
import { lanUnderTest, type LanUnderTest } from '@test/nearby/lanHarness';
import { linkToPeer, spawnPeer, type PeerProcess } from '@test/nearby/peerProcess';
import { intBelow, seededRandom } from '@test/random';
import { frame, rawClient, rawFrame, rechunkingProxy, type RawClient } from '@test/nearby/raw';

import { MAX_FRAME_BYTES } from './frames';
import { MAX_WAITING_INCOMING } from './transport';

jest.setTimeout(30000);

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list, so a test never repeats the cleanup of an earlier one; going
  // backwards closes clients and proxies before the transport they were opened on.
  for (const c of cleanups.splice(0).reverse()) await c();
});

async function started(name = 'Alice', options?: Parameters<LanUnderTest['listen']>[1], make = () => lanUnderTest()): Promise<LanUnderTest> {
  const a = make();
  // Registered before `listen`, so a start that fails is still followed by a stop.
  cleanups.push(() => a.lan.stop());
  await a.listen(name, options);
  return a;
}

async function raw(port: number): Promise<RawClient> {
  const c = await rawClient(port);
  cleanups.push(() => c.end());
  return c;
}

const HELLO = { t: 'hello', name: 'Raw', tok: 'raw-token' };
const keyAt = (port: number) => `lan:127.0.0.1:${port}`;

/** A raw link through `port` that `a` has accepted: hello sent, invite answered, hello back. */
async function openRawLink(a: LanUnderTest, port: number, helloPort: number): Promise<RawClient> {
  // Each step waits for the one before to show: the invite must be there before it can be
  // answered, and the hello coming back proves the link open. The invite is searched for among all
  // of the transport's events, so `helloPort` must be new to that transport.
  const c = await raw(port);
  await c.write(frame({ ...HELLO, port: helloPort }));
  await until(() => a.of('onInvite').some((p) => p.peer.key === keyAt(helloPort)));
  a.lan.respondToInvite(keyAt(helloPort), true);
  await until(() => c.frames.some((f) => f.t === 'hello'));
  return c;
}

/** A chat line whose msg frame has exactly `bytes` bytes of payload, two-byte letters included. */
function lineOfPayload(bytes: number): string {
  // The empty record takes 21 bytes. For 1048576 bytes that leaves 1048555: 262138 two-byte
  // letters fill 524276 and 524279 single bytes fill the rest. The text has only 786417
  // characters, so a limit that counted characters would let a line of one byte too many through.
  const room = bytes - JSON.stringify({ t: 'msg', text: '' }).length;
  const wide = Math.floor(room / 4);
  return 'é'.repeat(wide) + 'x'.repeat(room - 2 * wide);
}

const concat = (parts: Uint8Array[]) => Buffer.concat(parts.map((p) => Buffer.from(p)));

describe('framing through a TCP proxy that cuts the stream', () => {
  // `closes` chooses between the two ways a row can end, and `big` asks for larger pieces; a row
  // without `offers` must raise none.
  type Row = {
    name: string;
    bytes: Uint8Array[];
    messages: string[];
    offers?: { name: string; url: string; size?: number }[];
    closes: boolean;
    big?: boolean;
  };
  // A payload that is not an object with a text `t` closes the link, while an unknown `t` or a
  // missing field only drops that frame. An offer with an unusable size is still reported, with
  // the size undefined; a size of 0 is a value and is kept.
  const rows: Row[] = [
    { name: 'two frames in one piece are both handled, in order', bytes: [frame({ t: 'msg', text: 'one' }), frame({ t: 'msg', text: 'two' })], messages: ['one', 'two'], closes: false },
    { name: 'a length of 0 closes the link', bytes: [rawFrame('', 0)], messages: [], closes: true },
    { name: 'a length of 1048577 closes it as soon as the 4 bytes are in', bytes: [rawFrame('', MAX_FRAME_BYTES + 1)], messages: [], closes: true },
    { name: 'a payload of exactly 1048576 bytes is taken', bytes: [frame({ t: 'msg', text: lineOfPayload(MAX_FRAME_BYTES) })], messages: [lineOfPayload(MAX_FRAME_BYTES)], closes: false, big: true },
    {
      name: 'frames behind a bye are not handled',
      bytes: [frame({ t: 'msg', text: 'before' }), frame({ t: 'bye' }), frame({ t: 'msg', text: 'after' })],
      messages: ['before'],
      closes: true,
    },
    { name: 'a payload of null closes the link', bytes: [rawFrame('null')], messages: [], closes: true },
    { name: 'an empty array closes the link', bytes: [rawFrame('[]')], messages: [], closes: true },
    { name: 'a t that is the number 5 closes the link', bytes: [rawFrame('{"t":5}')], messages: [], closes: true },
    { name: 'text that is not JSON closes the link', bytes: [rawFrame('{"t":"msg",')], messages: [], closes: true },
    { name: 'bytes that are not UTF-8 close the link', bytes: [rawFrame(new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]))], messages: [], closes: true },
    {
      name: 'a t of another text is ignored and the link stays',
      bytes: [rawFrame('{"t":"later","what":1}'), frame({ t: 'msg', text: 'still here' })],
      messages: ['still here'],
      closes: false,
    },
    {
      name: 'fields of another type count as absent; a msg or file without its texts is ignored',
      bytes: [
        frame({ t: 'msg', text: { html: '<b>' } }),
        frame({ t: 'msg' }),
        frame({ t: 'file', name: ['a'], url: 'http://127.0.0.1:1/a' }),
        frame({ t: 'file', name: 'a.mp3', url: 'http://127.0.0.1:1/a', size: '12', mime: 7 }),
        frame({ t: 'file', name: 'b.mp3', url: 'http://127.0.0.1:1/b', size: 12.5 }),
        frame({ t: 'file', name: 'c.mp3', url: 'http://127.0.0.1:1/c', size: 0 }),
        frame({ t: 'msg', text: 'text' }),
      ],
      messages: ['text'],
      offers: [
        { name: 'a.mp3', url: 'http://127.0.0.1:1/a', size: undefined },
        { name: 'b.mp3', url: 'http://127.0.0.1:1/b', size: undefined },
        { name: 'c.mp3', url: 'http://127.0.0.1:1/c', size: 0 },
      ],
      closes: false,
    },
  ];

  // How the proxy cuts: each cut is a fresh piece-size source per link.
  const cuts: [string, (big: boolean) => () => number][] = [
    ['in one piece', () => () => Number.MAX_SAFE_INTEGER],
    ['in 1-byte pieces', (big) => (big ? () => 4093 : () => 1)],
    [
      'cut inside the length',
      (big) => {
        // Pieces of 2, 1 and 3 bytes spread the stream's first 4-byte length over three pieces,
        // the third of them running on into the payload. Once the list is used up the pieces are 5
        // bytes, or 4093 for a big row.
        const first = [2, 1, 3, 1, 2];
        return () => first.shift() ?? (big ? 4093 : 5);
      },
    ],
    [
      'in seeded pieces',
      (big) => {
        // A fixed seed gives the same sizes in each run, from 1 to 17 bytes, or up to 65536 for a
        // big row.
        const seed = 20240601;
        const random = seededRandom(seed);
        return () => 1 + intBelow(random, big ? 65536 : 17);
      },
    ],
  ];

  let a: LanUnderTest;
  // All rows run against one transport, and links of earlier rows may still be closing, so each
  // row counts this up to get a key of its own.
  let helloPort = 20000;
  beforeAll(async () => {
    a = lanUnderTest();
    await a.listen();
  });
  afterAll(() => a.lan.stop());

  describe.each(cuts)('%s', (_cutName, makeCut) => {
    it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
      // Big rows avoid tiny pieces because of their size: a full frame is 1048580 bytes, which is
      // 257 pieces of 4093 but over a million of 1.
      const proxy = await rechunkingProxy(a.port(), makeCut(row.big === true));
      cleanups.push(() => proxy.close());
      helloPort += 1;
      const key = keyAt(helloPort);
      const c = await openRawLink(a, proxy.port, helloPort);
      // Taken once the link is open, so that the invite and the connected event stay out of the
      // comparison.
      const mark = a.events.length;
      const since = () => a.events.slice(mark);
      // Frames are handled in order, so when the sentinel arrives everything before it has been
      // dealt with and the absence of other events means something. A row that closes the link
      // needs none, as the state change marks its end.
      const sentinel = row.closes ? [] : [frame({ t: 'msg', text: 'sentinel' })];
      await c.write(concat([...row.bytes, ...sentinel]));
      if (row.closes) {
        await until(() => since().some((e) => e.event === 'onStateChange' && e.payload.state === 'notConnected'), 10000);
        await c.waitClosed();
      } else {
        await until(() => since().some((e) => e.event === 'onMessage' && e.payload.text === 'sentinel'), 10000);
        expect(a.lan.connectedPeers().map((p) => p.key)).toContain(key);
      }
      const texts = since().flatMap((e) => (e.event === 'onMessage' && e.payload.text !== 'sentinel' ? [e.payload.text] : []));
      expect(texts).toEqual(row.messages);
      const offers = since().flatMap((e) => (e.event === 'onFileOffer' ? [{ name: e.payload.name, url: e.payload.url, size: e.payload.size }] : []));
      expect(offers).toEqual(row.offers ?? []);
      // Bad input is never reported as an error: the link either closes or goes on.
      expect(since().filter((e) => e.event === 'onError')).toEqual([]);
      c.end();
    });
  });
});

describe('sending', () => {
  it('sends a line of exactly 1048576 payload bytes and refuses one byte more, keeping the link', async () => {
    const a = await started();
    const c = await openRawLink(a, a.port(), 30001);
    const key = keyAt(30001);
    a.lan.send(key, lineOfPayload(MAX_FRAME_BYTES));
    await until(() => c.frames.some((f) => f.t === 'msg'), 10000);
    expect(c.frames.at(-1)).toEqual({ t: 'msg', text: lineOfPayload(MAX_FRAME_BYTES) });
    a.lan.send(key, lineOfPayload(MAX_FRAME_BYTES + 1));
    // Read right after `send` with no wait, so the refusal has to be raised within the call
    // itself.
    expect(a.of('onError')).toEqual([{ message: 'LAN: сообщение слишком большое — не отправлено', transport: 'lan' }]);
    // With null in place of a key the line still reaches the open link, which shows that the
    // refusal did not close it. Two msg frames in all then prove that nothing of the refused line
    // was written.
    a.lan.send(null, 'after');
    await until(() => c.frames.at(-1)?.text === 'after');
    expect(c.frames.filter((f) => f.t === 'msg')).toHaveLength(2);
  });

  it('drops a msg that comes before the handshake', async () => {
    const a = await started();
    const c = await raw(a.port());
    // The early frame is dropped but the socket stays usable, as the hello that follows on it
    // still raises an invite. Had the frame been kept for later, its text would stand before the
    // other one below.
    await c.write(frame({ t: 'msg', text: 'early' }));
    await c.write(frame({ ...HELLO, port: 30002 }));
    await until(() => a.of('onInvite').length === 1);
    a.lan.respondToInvite(keyAt(30002), true);
    await c.write(frame({ t: 'msg', text: 'late' }));
    await until(() => a.of('onMessage').length === 1);
    expect(a.of('onMessage').map((m) => m.text)).toEqual(['late']);
  });
});

describe('links between two processes, timers on a manual clock', () => {
  let b: PeerProcess;
  let bKey: string;
  beforeAll(async () => {
    b = await spawnPeer();
    await b.call('start', 'Bea', { userId: 42, username: 'bea' });
    bKey = await b.key();
  });
  afterAll(() => b.kill());

  // The peer process outlives each test, so its events are narrowed twice: by position, and by the
  // key of the transport under test.
  const bStates = (from: number, aKey: string) => b.events.slice(from).flatMap((e) => (e.event === 'onStateChange' && e.payload.peer.key === aKey ? [e.payload.state] : []));

  it('opens a link both ways with the peer fields of the hello', async () => {
    // The name goes out only up to the U+001F character, so the peer sees `Alice`; the user id it
    // gets is the one from the options.
    const a = await started('Alice\u001f7', { userId: 7, username: 'alice' });
    const from = b.events.length;
    a.lan.invite(bKey);
    const invite = await b.waitFor('onInvite', (p) => p.peer.key === a.key(), from);
    expect(invite.peer).toEqual({ key: a.key(), name: 'Alice', transport: 'lan', userId: 7, username: 'alice' });
    await b.call('respondToInvite', a.key(), true);
    await until(() => a.states().includes(`connected ${bKey}`));
    expect(a.states()).toEqual([`connecting ${bKey}`, `connected ${bKey}`]);
    expect(a.lan.connectedPeers()).toEqual([{ key: bKey, name: 'Bea', transport: 'lan', userId: 42, username: 'bea' }]);
    await b.call('send', a.key(), 'hi from Bea');
    a.lan.send(bKey, 'hi from Alice');
    await until(() => a.of('onMessage').length === 1);
    expect(a.of('onMessage')[0].text).toBe('hi from Bea');
    await b.waitFor('onMessage', (p) => p.text === 'hi from Alice', from);
  });

  it('fails an invite nobody answers after the 15000 ms of the dial; the invited side then reports notConnected', async () => {
    const a = await started();
    const from = b.events.length;
    a.lan.invite(bKey);
    await b.waitFor('onInvite', (p) => p.peer.key === a.key(), from);
    // One millisecond short of the limit nothing may have happened, and the next one must end the
    // dial. `advance` runs the timers before it returns, so the states are read without waiting.
    a.clock.advance(14999);
    expect(a.states()).toEqual([`connecting ${bKey}`]);
    a.clock.advance(1);
    expect(a.states()).toEqual([`connecting ${bKey}`, `notConnected ${bKey}`]);
    await b.waitFor('onStateChange', (p) => p.peer.key === a.key() && p.state === 'notConnected', from);
    // The invited side never answered, so it reports the end without a connecting before it.
    expect(bStates(from, a.key())).toEqual(['notConnected']);
  });

  it('lets an invite wait 30000 ms on the invited side', async () => {
    const a = await started();
    const from = b.events.length;
    await b.call('invite', a.key());
    await until(() => a.of('onInvite').length === 1);
    a.clock.advance(29999);
    // A waiting invite raises `onInvite` but no state, which is why the list is still empty here
    // and holds a single notConnected afterwards.
    expect(a.states()).toEqual([]);
    a.clock.advance(1);
    expect(a.states()).toEqual([`notConnected ${bKey}`]);
    await b.waitFor('onStateChange', (p) => p.peer.key === a.key() && p.state === 'notConnected', from);
  });

  it('accepts a pending invite when the invited side invites that key', async () => {
    const a = await started();
    const from = b.events.length;
    await b.call('invite', a.key());
    await until(() => a.of('onInvite').length === 1);
    // Both sides want the link now, so the waiting socket is accepted at once: connected is there
    // when the call returns, with no connecting before it.
    a.lan.invite(bKey);
    expect(a.states()).toEqual([`connected ${bKey}`]);
    await b.waitFor('onStateChange', (p) => p.peer.key === a.key() && p.state === 'connected', from);
    expect(bStates(from, a.key())).toEqual(['connecting', 'connected']);
  });

  it('declines without a bye: the socket closes, the inviting side reports notConnected', async () => {
    const a = await started();
    const from = b.events.length;
    await b.call('invite', a.key());
    await until(() => a.of('onInvite').length === 1);
    a.lan.respondToInvite(bKey, false);
    await b.waitFor('onStateChange', (p) => p.peer.key === a.key() && p.state === 'notConnected', from);
    // The declining side had reported no state for this peer, so there is none to take back.
    expect(a.states()).toEqual([]);

    const c = await raw(a.port());
    await c.write(frame({ ...HELLO, port: 30003 }));
    // The count is 2 because the invite declined above is still in the list.
    await until(() => a.of('onInvite').length === 2);
    a.lan.respondToInvite(keyAt(30003), false);
    await c.waitClosed();
    expect(c.frames).toEqual([]);
  });

  it('writes a bye on every open link at stop and raises nothing; the peer reports notConnected', async () => {
    const a = await started();
    const from = b.events.length;
    await linkToPeer(a, b, bKey);
    const c = await openRawLink(a, a.port(), 30004);
    const pending = await raw(a.port());
    // The client may be connected before the transport has taken its socket in; stopping earlier
    // would not test a link that is still waiting for its hello.
    await until(() => a.lan.inspect().some((l) => l.phase === 'inWait'));
    const mark = a.events.length;
    a.lan.stop();
    // Compared straight after `stop`, and the links are gone by then too: the caller asked for the
    // end and gets no notConnected for its own links.
    expect(a.events.slice(mark)).toEqual([]);
    expect(a.lan.connectedPeers()).toEqual([]);
    await c.waitClosed();
    expect(c.frames.at(-1)).toEqual({ t: 'bye' });
    await pending.waitClosed();
    // A socket that had not finished the handshake is closed without a bye.
    expect(pending.frames).toEqual([]);
    await b.waitFor('onStateChange', (p) => p.peer.key === a.key() && p.state === 'notConnected', from);
    expect(await a.lan.getOwnAddress()).toBeNull();
  });

  it('keeps an open link when a new socket says hello for its key, with no event', async () => {
    const a = await started();
    await linkToPeer(a, b, bKey);
    const mark = a.events.length;
    const c = await raw(a.port());
    // Key and port match those of the linked peer, as both come from the same address. The open
    // link wins and the new socket is closed, unlike a link still waiting for its answer, which a
    // newer hello replaces.
    await c.write(frame({ ...HELLO, port: Number(bKey.split(':')[2]) }));
    await c.waitClosed();
    expect(a.events.slice(mark)).toEqual([]);
    expect(a.lan.connectedPeers().map((p) => p.key)).toEqual([bKey]);
  });
});

describe('incoming links', () => {
  it('drops a socket that never says hello after 15000 ms, with no event', async () => {
    const a = await started();
    const c = await raw(a.port());
    await until(() => a.lan.inspect().length === 1);
    a.clock.advance(14999);
    expect(c.closed()).toBe(false);
    a.clock.advance(1);
    await c.waitClosed();
    expect(a.events).toEqual([]);
  });

  it('lets a newer hello for the same key replace a pending one, silently', async () => {
    const a = await started();
    const first = await raw(a.port());
    await first.write(frame({ ...HELLO, name: 'First', port: 30005 }));
    await until(() => a.of('onInvite').length === 1);
    const second = await raw(a.port());
    await second.write(frame({ ...HELLO, name: 'Second', port: 30005 }));
    await until(() => a.of('onInvite').length === 2);
    await first.waitClosed();
    expect(a.of('onInvite').map((p) => p.peer.name)).toEqual(['First', 'Second']);
    // The peer may redial while its invite is on screen; the key stays the same, so no
    // notConnected is raised between the two invites.
    expect(a.states()).toEqual([]);
    expect(a.lan.inspect()).toEqual([{ key: keyAt(30005), phase: 'inPending', buffered: 0 }]);
  });

  it('keeps the provisional key for a hello without a usable port', async () => {
    const a = await started();
    const c = await raw(a.port());
    // `portField` takes integers only, so the text '30006' counts as absent and the key keeps the
    // port the socket itself comes from.
    await c.write(frame({ ...HELLO, port: '30006' }));
    await until(() => a.of('onInvite').length === 1);
    expect(a.of('onInvite')[0].peer).toEqual({ key: keyAt(c.socket.localPort!), name: 'Raw', transport: 'lan' });
  });

  it(`lets at most ${MAX_WAITING_INCOMING} incoming links wait; a further socket is destroyed at once, with no event`, async () => {
    const a = await started();
    const waiting: RawClient[] = [];
    for (let i = 0; i < MAX_WAITING_INCOMING; i++) waiting.push(await raw(a.port()));
    await until(() => a.lan.inspect().length === MAX_WAITING_INCOMING);
    // Four of the sockets go on to a pending invite while the others stay silent. Both kinds hold
    // a waiting place, so the next socket finds none free.
    for (let i = 0; i < 4; i++) await waiting[i].write(frame({ ...HELLO, port: 31000 + i }));
    await until(() => a.of('onInvite').length === 4);
    const refused = await raw(a.port());
    await refused.waitClosed();
    expect(a.lan.inspect()).toHaveLength(MAX_WAITING_INCOMING);

    // An open link no longer counts; nor does one that went away.
    a.lan.respondToInvite(keyAt(31000), true);
    waiting[7].end();
    // One link has opened and one is gone, which leaves two fewer than the limit waiting and one
    // open. Two more sockets therefore fit, making the limit plus one links in all, and the third
    // is refused.
    await until(() => a.lan.inspect().length === MAX_WAITING_INCOMING - 1);
    const later = [await raw(a.port()), await raw(a.port())];
    await until(() => a.lan.inspect().length === MAX_WAITING_INCOMING + 1);
    expect(later.map((c) => c.closed())).toEqual([false, false]);
    const over = await raw(a.port());
    await over.waitClosed();
    expect(a.events.filter((e) => e.event !== 'onInvite' && e.event !== 'onStateChange')).toEqual([]);
    expect(a.states()).toEqual([`connected ${keyAt(31000)}`]);
  });
});

describe('start, stop and addresses', () => {
  it.each([
    ['127.0.0.2:5000', 'lan:127.0.0.2:5000'],
    ['  cantorel-lan://127.0.0.2:5000\n', 'lan:127.0.0.2:5000'],
    ['127.0.0.2:00080', 'lan:127.0.0.2:80'],
    ['127.0.0.2:65535', 'lan:127.0.0.2:65535'],
    ['127.0.0.256:5000', 'lan:127.0.0.256:5000'],
    ['CANTOREL-LAN://127.0.0.2:5000', null],
    ['127.0.0.2:0', null],
    ['127.0.0.2:65536', null],
    ['127.0.0.2:123456', null],
    ['127.0.0.2', null],
    ['127.0.2:5000', null],
    ['1270.0.0.2:5000', null],
    ['http://127.0.0.2:5000', null],
  ])('a typed %p dials %p', async (text, key) => {
    const a = await started();
    a.lan.connectToAddress(text);
    if (key === null) {
      // A text that is refused raises the error alone: no state for any peer, and no dial.
      expect(a.events).toEqual([{ event: 'onError', payload: { message: `LAN: некорректный адрес ${text}`, transport: 'lan' } }]);
      expect(a.dials).toEqual([]);
      return;
    }
    expect(a.states()).toEqual([`connecting ${key}`]);
    const [, ip, port] = key.split(':');
    expect(a.dials).toEqual([`${ip}:${port}`]);
    await until(() => a.states().length === 2);
    expect(a.of('onError')[0].message).toMatch(/^LAN: /);
    expect(a.states()[1]).toBe(`notConnected ${key}`);
  });

  it('reports a key that is no key, and a dial that is refused', async () => {
    const a = await started();
    a.lan.invite('lan:nothing');
    a.lan.invite('mp:someone');
    expect(a.of('onError').map((e) => e.message)).toEqual(['LAN: некорректный ключ пира lan:nothing', 'LAN: некорректный ключ пира mp:someone']);
    // Listening and stopping again yields a port that nothing serves any more, so the dial is
    // refused by the system and not by a timeout.
    const closed = lanUnderTest();
    await closed.listen();
    const port = closed.port();
    closed.lan.stop();
    a.lan.invite(keyAt(port));
    await until(() => a.states().length === 2);
    expect(a.states()).toEqual([`connecting ${keyAt(port)}`, `notConnected ${keyAt(port)}`]);
    expect(a.of('onError')[2].message).toMatch(/^LAN: .*ECONNREFUSED/);
  });

  it('starts no server when stopped during the address lookup; the next start does', async () => {
    const lookup = deferred<string>();
    let asked = 0;
    // The first lookup hangs until the test resolves it, the second answers at once, so the stop
    // falls exactly between the start and its address.
    const a = lanUnderTest({ ownIp: () => (++asked === 1 ? lookup.promise : Promise.resolve('127.0.0.1')) });
    cleanups.push(() => a.lan.stop());
    const first = a.lan.start('Alice');
    a.lan.stop();
    lookup.resolve('127.0.0.1');
    await first;
    expect(a.listens()).toBe(0);
    expect(await a.lan.getOwnAddress()).toBeNull();
    await a.listen();
    // One server although `start` ran twice: the start that was stopped must not open its own when
    // its lookup answers late. The address is looked up anew for the second.
    expect(a.listens()).toBe(1);
    expect(asked).toBe(2);
  });

  it('changes only the name, user id and username of later hellos on a second start', async () => {
    const a = await started('Alice');
    const port = a.port();
    await a.lan.start('Bob\u001f9', { userId: 9, username: 'bob' });
    expect(await a.lan.getOwnAddress()).toBe(`127.0.0.1:${port}`);
    // The server and its port stay, so links and keys that peers already hold remain valid; the
    // token stays as well, as the single UUID below shows.
    expect(a.listens()).toBe(1);
    const c = await openRawLink(a, port, 30007);
    expect(c.frames[0]).toEqual({ t: 'hello', name: 'Bob', port, tok: a.facilities.uuids[0], userId: 9, username: 'bob' });
    expect(a.facilities.uuids).toHaveLength(1);
    // Nothing is left in front of the U+001F character, so the fallback name is sent. Leaving the
    // options out also clears the user id and username of the start before.
    await a.lan.start('\u001f9');
    const d = await openRawLink(a, port, 30008);
    expect(d.frames[0]).toEqual({ t: 'hello', name: 'Cantorel', port, tok: a.facilities.uuids[0] });
  });

  it('answers no own address before the server listens and after stop', async () => {
    const lookup = deferred<string>();
    const a = lanUnderTest({ ownIp: () => lookup.promise });
    cleanups.push(() => a.lan.stop());
    expect(await a.lan.getOwnAddress()).toBeNull();
    const starting = a.lan.start('Alice');
    expect(await a.lan.getOwnAddress()).toBeNull();
    lookup.resolve('0.0.0.0');
    await starting;
    await until(() => a.listens() === 1);
    // A device without an address gives none, and it is not asked again until the next start.
    expect(await a.lan.getOwnAddress()).toBeNull();
    a.lan.stop();
    expect(await a.lan.getOwnAddress()).toBeNull();
  });

  it.each([
    ['TCP', { tcp: null }],
    ['zeroconf', { zeroconf: null }],
  ])('without %s: every start reports the absence and nothing else happens', async (_name, options) => {
    // The calls must stay harmless without the facility. The invite is answered with notConnected
    // so that its caller does not wait for ever, a malformed address is still reported, and
    // `sendFile` rejects because no peer can be linked.
    const a = lanUnderTest(options);
    await a.lan.start('Alice');
    await a.lan.start('Alice');
    expect(a.lan.isAvailable).toBe(false);
    a.lan.invite('lan:127.0.0.1:5000');
    a.lan.send(null, 'hello');
    a.lan.respondToInvite('lan:127.0.0.1:5000', true);
    a.lan.connectToAddress('nonsense');
    a.lan.connectToAddress('127.0.0.1:5000');
    await expect(a.lan.sendFile('lan:127.0.0.1:5000', '/tmp/x.mp3', '')).rejects.toThrow('LAN: пир не подключён');
    expect(await a.lan.getOwnAddress()).toBeNull();
    expect(a.lan.connectedPeers()).toEqual([]);
    expect(a.events).toEqual([
      { event: 'onAvailability', payload: { transport: 'lan', available: false } },
      { event: 'onAvailability', payload: { transport: 'lan', available: false } },
      { event: 'onStateChange', payload: { peer: { key: 'lan:127.0.0.1:5000', name: '127.0.0.1', transport: 'lan' }, state: 'notConnected' } },
      { event: 'onError', payload: { message: 'LAN: некорректный адрес nonsense', transport: 'lan' } },
    ]);
    expect(a.listens()).toBe(0);
  });

  it('calls listeners in order, once each, past one that throws', async () => {
    const a = lanUnderTest({ tcp: null });
    const seen: string[] = [];
    const first = () => seen.push('first');
    a.lan.addListener('onAvailability', first);
    // Adding the same function twice registers it once, so `first` appears a single time per
    // start.
    a.lan.addListener('onAvailability', first);
    a.lan.addListener('onAvailability', () => {
      throw new Error('listener fault');
    });
    const last = a.lan.addListener('onAvailability', () => seen.push('last'));
    await a.lan.start('Alice');
    // After the removal the second start reaches only `first`, giving first, last, first. The
    // listener that throws stands between them in both starts and does not stop the call.
    last.remove();
    await a.lan.start('Alice');
    expect(seen).toEqual(['first', 'last', 'first']);
  });
});
