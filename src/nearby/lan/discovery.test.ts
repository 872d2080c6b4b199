/*
 * Runs LAN transports against a real local relay, with a second phone in its own process, and
 * checks which services become peers and when they are lost. Sockets and processes run in real
 * time, so tests wait for events, while the transport's rescans and sweeps run on a clock the test
 * moves by hand. The peer process and one browsing relay connection are shared by the whole file;
 * each test makes its own phones and announcers and registers their cleanup. The last part follows
 * one file from offer to download.
 */
import { startService, type RunningService } from '../../../local-service/service';
import { until } from '@test/loopback';
import { lanUnderTest, type LanUnderTest } from '@test/nearby/lanHarness';
import { relayOver } from '@test/nearby/nodeFacilities';
import { linkToPeer, spawnPeer, type PeerProcess } from '@test/nearby/peerProcess';
import type { RelayConnection } from '@/platform/lanRelayClient';
import type { ZeroconfLibrary, ZeroconfService } from '@/platform/zeroconf.types';
import { relayZeroconf } from '@/platform/zeroconf.web';

import { RESCAN_INTERVAL_MS, SWEEP_DELAY_MS } from './transport';

jest.setTimeout(30000);

// Discovery against the local service's LAN relay: its registry is where phones (the peer
// process, and services the test publishes as if from other phones) announce themselves.

const TYPE = { type: 'cantorel-lan', protocol: 'tcp', domain: 'local.' };

let service: RunningService;
let relayUrl: string;
let b: PeerProcess;
let bKey: string;
const cleanups: (() => unknown)[] = [];
/** What the registry holds now, by instance name, as a browser that stays sees it. */
const registry = new Map<string, ZeroconfService>();

// The order matters: the peer needs the relay's address to spawn, and the tests need it announced,
// so the hook ends only when the registry holds Bea.
beforeAll(async () => {
  service = await startService({ port: 0, testMode: true, log: () => undefined });
  // Only the leading "http" is replaced, so an https origin would become wss and an http one ws.
  relayUrl = `${service.primaryOrigin.replace(/^http/, 'ws')}/lan-relay`;
  b = await spawnPeer({ relayUrl });
  await b.call('start', 'Bea');
  bKey = await b.key();
  const relay = relayOver(relayUrl);
  relayZeroconf(relay)
    .create({ resolved: (s) => registry.set(s.name, s), removed: (n) => registry.delete(n), published: () => undefined, error: () => undefined })
    .browse(TYPE.type, TYPE.protocol, TYPE.domain);
  afterAllRelays.push(relay);
  await until(() => [...registry.values()].some((s) => s.txt.name === 'Bea'));
});
/**
 * Filled by the hook above although declared below it: the hook's body runs only after the whole
 * module has been evaluated.
 */
const afterAllRelays: RelayConnection[] = [];
afterAll(async () => {
  for (const r of afterAllRelays) r.close();
  await b.kill();
  await service.close();
});
// Each test starts with the peer process alone on the network: what the last one published is gone.
afterEach(async () => {
  // splice(0) empties the list while handing it over, so no cleanup runs twice. Reversing undoes
  // the newest set-up first, and each is awaited before the next.
  for (const c of cleanups.splice(0).reverse()) await c();
  await until(() => [...registry.values()].every((s) => s.txt.name === 'Bea'));
});

/** Counts the services its instances resolve. */
/** Keeps the names of the services its instances resolve, in order. */
function counting(inner: ZeroconfLibrary) {
  const seen = { resolved: [] as string[] };
  // The name is recorded before the transport's own handler runs, so whatever that handler causes,
  // the name is already in the list. The other handlers pass through unchanged.
  const library: ZeroconfLibrary = { create: (h) => inner.create({ ...h, resolved: (s) => (seen.resolved.push(s.name), h.resolved(s)) }) };
  return { library, seen };
}

async function phone(ownIp?: string) {
  const relay = relayOver(relayUrl);
  const zc = counting(relayZeroconf(relay));
  const a = lanUnderTest({ zeroconf: zc.library, ...(ownIp ? { ownIp: async () => ownIp } : {}) });
  // The transport stops while its relay is still open; closed the other way round, the transport
  // would meet a lost connection, which it reports as an error.
  cleanups.push(() => {
    a.lan.stop();
    relay.close();
  });
  await a.listen('Alice');
  await until(() => a.of('onAvailability').length === 1);
  return { a, relay, seen: zc.seen };
}

/** Another phone's announcement, as the registry would carry it. */
function announcer() {
  const relay = relayOver(relayUrl);
  const found: ZeroconfService[] = [];
  const removed: string[] = [];
  const zc = relayZeroconf(relay).create({ resolved: (s) => found.push(s), removed: (n) => removed.push(n), published: () => undefined, error: () => undefined });
  cleanups.push(() => relay.close());
  return {
    relay,
    found,
    removed,
    browse: () => zc.browse(TYPE.type, TYPE.protocol, TYPE.domain),
    // Sent as a bare relay message, so the test chooses addresses and port freely, even ones no
    // real phone would announce. Unpublishing must use the same zc number, 999.
    publish: (name: string, port: number, addresses: string[], txt: Record<string, string> = {}) =>
      (relay as RelayConnection).send({ op: 'publish', zc: 999, service: { ...TYPE, name, port, txt, addresses } }),
    unpublish: (name: string) => relay.send({ op: 'unpublish', zc: 999, name }),
  };
}

/**
 * Name and key are joined in one string, so a single comparison checks both, and the order of
 * events too.
 */
const peers = (a: LanUnderTest, event: 'onPeerFound' | 'onPeerLost') => a.of(event).map((e) => `${e.peer.name} ${e.peer.key}`);
/**
 * A short real wait before asserting that something did not happen: an unwanted event still on its
 * way gets time to arrive and fail the test.
 */
const tick = () => new Promise((r) => setTimeout(r, 50));

describe('discovery through the relay', () => {
  it('publishes the phone as name-suffix with its port and name, and finds the peer but not itself', async () => {
    const { a } = await phone();
    const watcher = announcer();
    watcher.browse();
    await until(() => watcher.found.some((s) => s.txt.name === 'Alice'));
    expect(watcher.found.find((s) => s.txt.name === 'Alice')).toEqual({ name: expect.stringMatching(/^Alice-[0-9a-z]{4}$/), addresses: ['127.0.0.1'], port: a.port(), txt: { name: 'Alice' } });
    await until(() => a.of('onPeerFound').length === 1);
    expect(peers(a, 'onPeerFound')).toEqual([`Bea ${bKey}`]);
    expect(a.of('onAvailability')).toEqual([{ transport: 'lan', available: true }]);
    // Noted before the stop, so the later wait for a loss starts from here. The found event may
    // already have come, which is why its wait starts from 0.
    const from = b.events.length;
    await b.waitFor('onPeerFound', (p) => p.peer.key === a.key(), 0);

    // Stopping forgets the peers without a word and takes the phone off the network.
    a.lan.stop();
    await b.waitFor('onPeerLost', (p) => p.peer.key === a.key(), from);
    expect(a.of('onPeerLost')).toEqual([]);
  });

  it('makes peers of the services it can reach, and of no other', async () => {
    const { a } = await phone();
    await until(() => a.of('onPeerFound').length === 1);
    const other = announcer();
    other.publish('Self-under-another-name', a.port(), ['127.0.0.1'], { name: 'Me' });
    other.publish('Only-v6', 5001, ['fe80::1', '::1'], { name: 'Six' });
    other.publish('No-port', 0, ['192.168.1.7'], { name: 'Portless' });
    other.publish('Two-addresses', 5002, ['169.254.3.4', 'fe80::2', '192.168.1.8'], { name: 'Both' });
    other.publish('Link-local-only', 5003, ['169.254.3.5'], { name: 'Local' });
    other.publish('Nameless-x1y2', 5004, ['10.0.0.9']);
    other.publish('Empty-name', 5005, ['10.0.0.10'], { name: '' });
    // Five is Bea plus the four usable services. The tick after it would let a wrongly accepted
    // sixth show up.
    await until(() => a.of('onPeerFound').length === 5);
    await tick();
    expect(peers(a, 'onPeerFound')).toEqual([
      `Bea ${bKey}`,
      'Both lan:192.168.1.8:5002',
      'Local lan:169.254.3.5:5003',
      'Nameless-x1y2 lan:10.0.0.9:5004',
      'Empty-name lan:10.0.0.10:5005',
    ]);
  });

  it('stays quiet when a service resolves again the same, and trades the peer when its address changes', async () => {
    const { a } = await phone();
    const other = announcer();
    other.publish('Moving', 5010, ['10.0.0.20'], { name: 'First' });
    await until(() => peers(a, 'onPeerFound').includes('First lan:10.0.0.20:5010'));
    // Same address and port under a new name: no event comes, but the stored name changes, as the
    // later loss of "Renamed" shows.
    other.publish('Moving', 5010, ['10.0.0.20'], { name: 'Renamed' });
    other.publish('Moving', 5011, ['10.0.0.20'], { name: 'Moved' });
    await until(() => a.of('onPeerLost').length === 1);
    await tick();
    expect(peers(a, 'onPeerLost')).toEqual(['Renamed lan:10.0.0.20:5010']);
    expect(peers(a, 'onPeerFound').slice(-1)).toEqual(['Moved lan:10.0.0.20:5011']);
    // Three finds in all: Bea, First and Moved. The rename added none.
    expect(peers(a, 'onPeerFound')).toHaveLength(3);
  });

  it('loses a removed service at once, even with a link open to its key; the link stays', async () => {
    const { a } = await phone();
    await linkToPeer(a, b, bKey);
    const other = announcer();
    // The port is the third part of lan:ip:port, so this service resolves to the very key Bea is
    // linked under.
    other.publish('Same-phone', Number(bKey.split(':')[2]), ['127.0.0.1'], { name: 'Alias' });
    await until(() => peers(a, 'onPeerFound').includes(`Alias ${bKey}`));
    other.unpublish('Same-phone');
    await until(() => a.of('onPeerLost').length === 1);
    expect(peers(a, 'onPeerLost')).toEqual([`Alias ${bKey}`]);
    expect(a.lan.connectedPeers().map((p) => p.key)).toEqual([bKey]);
  });

  it('sweeps the peers that did not resolve within 8000 ms of a rescan, except those with an open link', async () => {
    const { a, seen } = await phone();
    const other = announcer();
    other.publish('Quiet', 5020, ['10.0.0.30'], { name: 'Quiet' });
    await until(() => a.of('onPeerFound').length === 2);
    await linkToPeer(a, b, bKey);

    // No answer to the rescan within the 8000 ms: the clock runs on before the relay answers.
    a.clock.advance(RESCAN_INTERVAL_MS - 1);
    expect(a.clock.pending()).not.toContain(SWEEP_DELAY_MS);
    a.clock.advance(1 + SWEEP_DELAY_MS);
    expect(peers(a, 'onPeerLost')).toEqual(['Quiet lan:10.0.0.30:5020']);
    // The late answers find it again.
    await until(() => a.of('onPeerFound').length === 3);

    // Answers within the 8000 ms keep everyone.
    const before = seen.resolved.length;
    const names = [...registry.keys()];
    // The clock stands SWEEP_DELAY_MS past the last rescan, so this remainder lands exactly on the
    // next one, with its sweep still ahead.
    a.clock.advance(RESCAN_INTERVAL_MS - SWEEP_DELAY_MS);
    // Only names resolved since the rescan count. The clock must not move on before all have
    // answered, or the sweep would take the late ones.
    await until(() => names.every((n) => seen.resolved.slice(before).includes(n)));
    a.clock.advance(SWEEP_DELAY_MS);
    expect(a.of('onPeerLost')).toHaveLength(1);
  });

  it('publishes again under the same name on return to the foreground, and sweeps after it', async () => {
    const { a } = await phone();
    const watcher = announcer();
    watcher.browse();
    await until(() => watcher.found.some((s) => s.txt.name === 'Alice'));
    const name = watcher.found.find((s) => s.txt.name === 'Alice')!.name;
    const other = announcer();
    other.publish('Gone-soon', 5030, ['10.0.0.40'], { name: 'Gone' });
    await until(() => a.of('onPeerFound').length === 2);
    // Closing the connection withdraws its announcement. The clock has not moved, so this loss
    // comes from the removal and not from a sweep.
    other.relay.close();
    await until(() => a.of('onPeerLost').length === 1);
    const count = watcher.found.length;
    a.facilities.appState('background');
    expect(a.clock.pending()).not.toContain(SWEEP_DELAY_MS);
    a.facilities.appState('active');
    expect(a.clock.pending()).toContain(SWEEP_DELAY_MS);
    // Publishing again shows as a removal followed by a new find, both under the name used before.
    // Exactly one new find means that the closed announcer's service did not come back.
    await until(() => watcher.removed.includes(name) && watcher.found.length > count);
    expect(watcher.found.slice(count).map((s) => s.name)).toEqual([name]);
  });

  it('reports a lost relay as a zeroconf error', async () => {
    const { a, relay } = await phone();
    // Closed under a running transport, unlike in the cleanup, where the transport stops first.
    relay.close();
    await until(() => a.of('onError').length === 1);
    expect(a.of('onError')).toEqual([{ message: 'LAN mDNS: LAN relay: connection closed', transport: 'lan' }]);
  });
});

describe('a file the peer offers', () => {
  it('is fetched byte-identical from its file server', async () => {
    const { a } = await phone();
    await linkToPeer(a, b, bKey);

    const bytes = Buffer.alloc(300000);
    // The shifted term changes every 512 bytes, so neighbouring blocks differ: byte 0 is 0, byte
    // 512 is 1. A dropped or swapped block would therefore fail the comparison.
    for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 7919 + (i >> 9)) & 0xff;
    const file = await b.call<string>('writeFile', 'Night Drive (demo).MP3', bytes.toString('base64'));
    // With an empty name the offer carries the file's own base name, while the address carries the
    // cleaned one: " (" becomes a single underscore and the extension is lower-cased.
    await b.call('sendFile', a.key(), file, '');
    await until(() => a.of('onFileOffer').length === 1);
    const offer = a.of('onFileOffer')[0];
    expect(offer).toEqual({ peer: expect.objectContaining({ key: bKey }), name: 'Night Drive (demo).MP3', url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/[0-9a-f]{32}\/Night_Drive_demo_\.mp3$/), size: bytes.length });
    const res = await fetch(offer.url);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
  });
});
