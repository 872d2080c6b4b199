/*
 * Runs the relay-backed file server end to end: a real local service, a relay connection to it,
 * and plain HTTP requests to the port the relay opens. A request travels from the relay to the
 * page code, which maps the path to a held file and sends the bytes back. The path mapping is then
 * also checked alone, without a network. The service and relay are shared by the whole file and
 * closed at the end.
 */
import http from 'node:http';

import { startService, type RunningService } from '../../local-service/service';
import { relayOver } from '@test/nearby/nodeFacilities';

import { fileUnderRoot, relayFileServer } from './fileServer.web';
import { filesTest, readHeldFile } from './files.web';
import type { RelayConnection } from './lanRelayClient';

let service: RunningService;
let relay: RelayConnection;

beforeAll(async () => {
  service = await startService({ port: 0, testMode: true, log: () => undefined });
  // Swapping the leading http for ws also turns https into wss.
  relay = relayOver(`${service.primaryOrigin.replace(/^http/, 'ws')}/lan-relay`);
});
afterAll(async () => {
  relay.close();
  filesTest.reset();
  await service.close();
});

/**
 * Uses node's raw client so that odd paths go out as written; fetch would resolve dot segments
 * such as %2e%2e before sending.
 */
const get = (port: number, path: string) =>
  new Promise<{ status: number; body: Buffer; cors?: string }>((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks), cors: res.headers['access-control-allow-origin'] as string | undefined }));
      })
      .on('error', reject);
  });

describe("a page's share folder served through the relay", () => {
  it('answers each file the page holds under the root, over real HTTP that any page may fetch', async () => {
    const song = Buffer.alloc(200000);
    // A repeating byte pattern rather than zeros, so lost or shifted chunks show up: index 9 gives
    // 279 & 255 = 23.
    for (let i = 0; i < song.length; i++) song[i] = (i * 31) & 0xff;
    filesTest.put('file:///cache/nearby-share/0123abcd/Café_1.mp3', song);
    filesTest.put('file:///cache/secret.txt', Buffer.from('not shared'));
    // Only root matters to relayFileServer; the serve request carries nothing but an id.
    const server = relayFileServer(relay, readHeldFile, { root: '/cache/nearby-share/', host: '0.0.0.0', keepInBackground: true });
    await server.start();
    const port = server.port();
    expect(port).toBeGreaterThan(0);
    const found = await get(port, `/0123abcd/${encodeURIComponent('Café_1.mp3')}`);
    expect(found.status).toBe(200);
    expect(found.cors).toBe('*');
    expect(found.body.equals(song)).toBe(true);
    // The first is a legal path to a file not held. The others fail the path check: an encoded
    // "..", a part holding a decoded slash, a broken escape sequence, and an empty path. All look
    // alike to the client.
    for (const path of ['/0123abcd/other.mp3', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/0123abcd/%E0%A4%A.mp3', '/']) {
      expect([path, (await get(port, path)).status]).toEqual([path, 404]);
    }
    await server.stop();
    // The relay closes the port once the word reaches it.
    let after = '';
    // stop() does not wait for the relay to act, so this asks up to 100 times, 10 ms apart, until
    // the connection is refused.
    for (let i = 0; i < 100 && !after.includes('ECONNREFUSED'); i++) {
      after = await get(port, '/0123abcd/x.mp3').then(
        (r) => String(r.status),
        (e: Error) => e.message,
      );
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(after).toMatch(/ECONNREFUSED/);
  });

  // Leading slashes are all stripped, so "//t/a.mp3" works, but a double slash further in leaves
  // an empty part and gives null. Dots and slashes are judged after decoding.
  it.each([
    ['/t/a.mp3', 'file:///root/t/a.mp3'],
    ['/t/caf%C3%A9.mp3', 'file:///root/t/café.mp3'],
    ['//t/a.mp3', 'file:///root/t/a.mp3'],
    ['/t/../a.mp3', null],
    ['/t/%2E/a.mp3', null],
    ['/t/a%2Fb.mp3', null],
    ['/t//a.mp3', null],
    ['/t/%00.mp3', null],
  ])('reads %p as %p', (path, uri) => {
    expect(fileUnderRoot('/root/', path)).toBe(uri);
  });
});
