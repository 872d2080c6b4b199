/*
 * Exercises the LAN relay end to end: one service, started on a free port, serves the whole suite,
 * and the tests reach it over WebSockets at `/lan-relay`. Relays opened through `page()` are also
 * put in the shared `relays` list, which is emptied and closed after each test so that no
 * registration leaks into the next. Answers arrive asynchronously, so a test acts, waits with
 * `until` for an event in a recorded list, and then asserts. The last group opens raw sockets
 * instead, to choose the Origin header itself.
 */
import net from 'node:net';
import WebSocket from 'ws';

import { until } from '../test/loopback';
import { relayOver } from '../test/nearby/nodeFacilities';
import type { RelayConnection } from '../src/platform/lanRelayClient';
import type { ZeroconfService } from '../src/platform/zeroconf.types';
import { relayTcpSockets } from '../src/platform/tcpSockets.web';
import { relayZeroconf } from '../src/platform/zeroconf.web';
import { startService, type RunningService } from './service';

let service: RunningService;
let url: string;
const relays: RelayConnection[] = [];

beforeAll(async () => {
  service = await startService({ port: 0, testMode: true, log: () => undefined });
  url = `${service.primaryOrigin.replace(/^http/, 'ws')}/lan-relay`;
});
afterEach(() => {
  for (const r of relays.splice(0)) r.close();
  jest.restoreAllMocks();
});
afterAll(() => service.close());

/** A page (or Node peer) on the relay, with one zeroconf instance whose events it keeps. */
function page() {
  const relay = relayOver(url);
  relays.push(relay);
  const seen: string[] = [];
  const resolved: ZeroconfService[] = [];
  const zc = relayZeroconf(relay).create({
    resolved: (s) => (resolved.push(s), seen.push(`resolved ${s.name}`)),
    removed: (n) => seen.push(`removed ${n}`),
    published: (n) => seen.push(`published ${n}`),
    error: (m) => seen.push(`error ${m}`),
  });
  const publish = (name: string, type = 'cantorel-lan', port = 5000) => zc.publish({ type, protocol: 'tcp', domain: 'local.', name, port, txt: { name } });
  return { relay, zc, seen, resolved, publish, browse: (type = 'cantorel-lan') => zc.browse(type, 'tcp', 'local.') };
}

describe('the relay’s DNS-SD registry', () => {
  it('shows a service to the browsers of its type, before and after they browse, until it goes', async () => {
    const ann = page();
    const bob = page();
    const other = page();
    ann.publish('Ann-1a2b');
    await until(() => ann.seen.includes('published Ann-1a2b'));
    // Bob browses after Ann published, so this `resolved` has to come from the replay of existing
    // entries; his own service below comes to him as a live announcement.
    bob.browse();
    other.browse('something-else');
    await until(() => bob.seen.includes('resolved Ann-1a2b'));
    expect(bob.resolved).toEqual([{ name: 'Ann-1a2b', addresses: ['127.0.0.1'], port: 5000, txt: { name: 'Ann-1a2b' } }]);
    bob.publish('Bob-3c4d');
    await until(() => bob.seen.includes('resolved Bob-3c4d'));
    ann.browse();
    await until(() => ann.seen.includes('resolved Bob-3c4d'));

    // Only its owner takes a service down; published again by its owner it is updated in place.
    bob.zc.unpublish('Ann-1a2b');
    ann.publish('Ann-1a2b', 'cantorel-lan', 5001);
    // Bob has by now resolved Ann on 5000, himself, and Ann on 5001, which makes three and puts
    // the update at index 2.
    await until(() => bob.resolved.length === 3);
    expect(bob.resolved[2].port).toBe(5001);
    // Another page under the same name replaces it.
    other.publish('Ann-1a2b');
    await until(() => bob.resolved.length === 4);
    expect(bob.seen.filter((s) => s.startsWith('removed'))).toEqual(['removed Ann-1a2b']);
    // Its first owner going takes nothing down with it.
    ann.relay.close();
    // An event that must not come cannot be waited for, so the relay gets 50 ms in which a wrong
    // `removed` would arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(bob.seen.filter((s) => s.startsWith('removed'))).toEqual(['removed Ann-1a2b']);
    bob.relay.close();
    await until(() => other.seen.length > 0);
    expect(other.seen).toEqual(['published Ann-1a2b']);
  });

  it('closes what a page opened when its socket goes', async () => {
    const ann = page();
    const sockets = relayTcpSockets(ann.relay);
    let port = 0;
    sockets.listen({ port: 0, host: '0.0.0.0', reuseAddress: true }, { connection: () => undefined, listening: (p) => (port = p ?? 0), error: () => undefined });
    ann.publish('Ann-9z9z');
    const bob = page();
    bob.browse();
    // Both must hold before the relay closes: a port that never listened would also refuse the
    // connection below and prove nothing.
    await until(() => port > 0 && bob.seen.includes('resolved Ann-9z9z'));
    ann.relay.close();
    // The relay announces the removal and closes the page's servers in one synchronous run, so
    // once Bob hears it the port no longer listens.
    await until(() => bob.seen.includes('removed Ann-9z9z'));
    const refused = await new Promise<string>((resolve) => {
      const s = net.createConnection({ host: '127.0.0.1', port }, () => resolve('connected'));
      s.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? 'error'));
    });
    expect(refused).toBe('ECONNREFUSED');
  });
});

describe('dialling', () => {
  it.each(['10.0.0.7', '192.168.1.20', '8.8.8.8', 'localhost', '::1', '127.0.0.1.nip.io'])('refuses %p as unreachable without opening a socket', async (host) => {
    // The service runs in this same process, so the spy would see a dial made by the relay.
    const dial = jest.spyOn(net, 'createConnection');
    const seen: string[] = [];
    const socket = relayTcpSockets(page().relay).connect({ host, port: 80, timeoutMs: 5000 }, () => seen.push('connected'));
    socket.attach({ data: () => undefined, error: (m) => seen.push(m), close: () => seen.push('close') });
    await until(() => seen.includes('close'));
    expect(seen).toEqual([`connect EHOSTUNREACH ${host}:80`, 'close']);
    expect(dial).not.toHaveBeenCalled();
  });

  it('dials loopback', async () => {
    // The server ends each connection at once, so `close` follows `connected` without the test
    // destroying the socket.
    const server = net.createServer((s) => s.end());
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    const { port } = server.address() as net.AddressInfo;
    const seen: string[] = [];
    const socket = relayTcpSockets(page().relay).connect({ host: '127.0.0.1', port, timeoutMs: 5000 }, () => seen.push('connected'));
    socket.attach({ data: () => undefined, error: (m) => seen.push(m), close: () => seen.push('close') });
    await until(() => seen.includes('close'));
    expect(seen).toEqual(['connected', 'close']);
    server.close();
  });
});

describe('who may use the relay', () => {
  const opens = (origin?: string) =>
    new Promise<string>((resolve) => {
      const ws = new WebSocket(url, origin ? { origin } : {});
      ws.on('message', () => undefined);
      // The promise keeps its first outcome. A refused page may still see `open` and send its
      // `listen`, but the close settles it; after an answer, the close that follows changes
      // nothing.
      ws.on('close', (code) => resolve(`closed ${code}`));
      ws.on('open', () => {
        ws.send(JSON.stringify({ op: 'listen', id: 1, port: 0 }));
        ws.on('message', (data) => {
          resolve(`answered ${JSON.parse(String(data)).op}`);
          ws.close();
        });
      });
    });

  it.each([
    [undefined, 'answered listening'],
    ['http://127.0.0.1:8090', 'answered listening'],
    ['http://localhost:19006', 'answered listening'],
    ['https://example.com', 'closed 1008'],
    ['http://127.0.0.1.example.com', 'closed 1008'],
    ['null', 'closed 1008'],
  ])('a page from %p is %s', async (origin, outcome) => {
    expect(await opens(origin)).toBe(outcome);
  });
});
