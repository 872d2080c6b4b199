/*
 * Runs one shared socket contract against two implementations, Node sockets and the relay-backed
 * ones, then checks two behaviours of the relay side alone. A real local service is started on a
 * port of its own before the tests, and the relay address is derived from it. Relays put in the
 * shared list are closed after the tests, before the service they connect to.
 */
import { startService, type RunningService } from '../../local-service/service';
import { nodeSockets, relayOver } from '@test/nearby/nodeFacilities';

import type { RelayConnection } from './lanRelayClient';
import { describeTcpSocketsContract } from './tcpSockets.contract';
import { relayTcpSockets } from './tcpSockets.web';

let service: RunningService;
const relays: RelayConnection[] = [];

beforeAll(async () => {
  service = await startService({ port: 0, testMode: true, log: () => undefined });
});
afterAll(async () => {
  for (const r of relays) r.close();
  await service.close();
});

/**
 * A function, because `service` is assigned only in `beforeAll`. Replacing just the leading `http`
 * turns `http` into `ws` and `https` into `wss`.
 */
const relayUrl = () => `${service.primaryOrigin.replace(/^http/, 'ws')}/lan-relay`;

describeTcpSocketsContract('node:net through the phones’ adapter', () => nodeSockets());
describeTcpSocketsContract('the web side through the relay', () => {
  const relay = relayOver(relayUrl());
  relays.push(relay);
  return relayTcpSockets(relay);
});

describe('the web side through the relay', () => {
  it('fails a dial outside 127.0.0.0/8 as unreachable, without sending anything', async () => {
    const relay = relayOver(relayUrl());
    relays.push(relay);
    const seen: string[] = [];
    let connected = false;
    const socket = relayTcpSockets(relay).connect({ host: '192.168.1.20', port: 4000, timeoutMs: 5000 }, () => (connected = true));
    socket.attach({ data: () => undefined, error: (m) => seen.push(`error ${m}`), close: () => seen.push('close') });
    // Polls every 5 ms, up to 200 times, and stops early once both the error and the close have
    // been seen.
    for (let i = 0; i < 200 && seen.length < 2; i++) await new Promise((r) => setTimeout(r, 5));
    expect(seen).toEqual(['error connect EHOSTUNREACH 192.168.1.20:4000', 'close']);
    expect(connected).toBe(false);
  });

  it('tells every socket and server when the relay goes', async () => {
    const relay = relayOver(relayUrl());
    const sockets = relayTcpSockets(relay);
    const serverErrors: string[] = [];
    let port = 0;
    sockets.listen({ port: 0, host: '0.0.0.0', reuseAddress: true }, { connection: () => undefined, listening: (p) => (port = p ?? 0), error: (m) => serverErrors.push(m) });
    // `port` stays 0 until `listening` reports one, so the dial below has a real target.
    for (let i = 0; i < 200 && !port; i++) await new Promise((r) => setTimeout(r, 5));
    const seen: string[] = [];
    const socket = sockets.connect({ host: '127.0.0.1', port, timeoutMs: 5000 }, () => undefined);
    socket.attach({ data: () => undefined, error: (m) => seen.push(`error ${m}`), close: () => seen.push('close') });
    // The expectations follow without waiting, so the loss has to be reported synchronously from
    // `close`.
    relay.close();
    expect(seen).toEqual(['error LAN relay: connection closed', 'close']);
    expect(serverErrors).toEqual(['LAN relay: connection closed']);
  });
});
