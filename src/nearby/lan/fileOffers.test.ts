/*
 * Drives file offers from a transport to a bare socket client that says hello, is accepted and
 * then reads the frames it is sent. Most tests put a file in a temporary folder, send it over that
 * link and fetch the offered address or inspect the share folder. The file server is real, but a
 * wrapper can hold or fail its start, and a wrapped copy can be held too, so that a closing link
 * or a stop falls in the middle of a send.
 */
import fs from 'node:fs';
import path from 'node:path';

import { deferred } from '@test/deferred';
import { until } from '@test/loopback';
import { lanUnderTest, type LanUnderTest } from '@test/nearby/lanHarness';
import { folderFiles, nodeFileServer } from '@test/nearby/nodeFacilities';
import { frame, rawClient, type RawClient } from '@test/nearby/raw';
import type { FileServer, FileServerOptions } from '@/platform/fileServer.types';
import type { FolderFiles } from '@/platform/files.types';

jest.setTimeout(30000);

const cleanups: (() => unknown)[] = [];
afterEach(async () => {
  for (const c of cleanups.splice(0).reverse()) await c();
});

/** File servers as the platform would give them, counted, their start held while `hold` is set. */
function servers() {
  const made: { options: FileServerOptions; stopped: boolean }[] = [];
  const control = { hold: null as Promise<void> | null, fail: null as string | null };
  const create = (options: FileServerOptions): FileServer => {
    const inner = nodeFileServer(options);
    const entry = { options, stopped: false };
    made.push(entry);
    return {
      async start() {
        // The hold is awaited before the failure is looked at, and both precede the real start, so
        // a failed start opens no port.
        if (control.hold) await control.hold;
        if (control.fail) throw new Error(control.fail);
        await inner.start();
      },
      port: () => inner.port(),
      async stop() {
        // Set before the real stop is awaited, so the flag shows that stop was called, not that it
        // has finished.
        entry.stopped = true;
        await inner.stop();
      },
    };
  };
  return { made, control, create };
}

async function linked(options: Parameters<typeof lanUnderTest>[0] = {}): Promise<{ a: LanUnderTest; c: RawClient; key: string; files: ReturnType<typeof folderFiles> }> {
  const files = folderFiles();
  // A test's options override these files, but the returned files are still the ones made here. A
  // test that passes its own must go on using its own.
  const a = lanUnderTest({ files, ...options });
  cleanups.push(() => a.lan.stop());
  await a.listen('Alice');
  const c = await rawClient(a.port());
  cleanups.push(() => c.end());
  // The key comes from the port claimed in the hello, 40000, and not from the socket's real port.
  await c.write(frame({ t: 'hello', name: 'Raw', port: 40000, tok: 'raw' }));
  await until(() => a.of('onInvite').length === 1);
  a.lan.respondToInvite('lan:127.0.0.1:40000', true);
  // The first frame back answers the acceptance; only then is the link ready for offers.
  await until(() => c.frames.length === 1);
  return { a, c, key: 'lan:127.0.0.1:40000', files };
}

function put(files: { root: string }, name: string, content: string | Buffer): string {
  const file = path.join(files.root, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  return file;
}

const lastFile = (c: RawClient) => c.frames.filter((f) => f.t === 'file').at(-1) as Record<string, unknown>;

describe('offering a file', () => {
  // The type follows the path and not the given name: archive.tar.gz offered as notes.mp3 has
  // none. The given name replaces only the name shown, never the served one.
  it.each([
    ['in/Song One (live).MP3', '', 'Song One (live).MP3', 'Song_One_live_.mp3', 'audio/mpeg'],
    ['pic.JPG', 'Holiday', 'Holiday', 'pic.jpg', 'image/jpeg'],
    ['caf%C3%A9.m4a', '', 'café.m4a', 'caf%C3%A9.m4a', 'audio/mp4'],
    ['archive.tar.gz', 'notes.mp3', 'notes.mp3', 'archive_tar.gz', undefined],
    ['.hidden', '', '.hidden', '_hidden', undefined],
  ])('%p named %p goes out as %p, served as %p, typed %p', async (name, given, offered, served, mime) => {
    const { a, c, key, files } = await linked();
    // Each note sign takes three bytes in UTF-8, so "pic.JPG" gives 3008 bytes from 1008
    // characters. A size counted in characters would fail.
    const content = Buffer.from(`${name} ${'♪'.repeat(1000)}`);
    const file = put(files, name, content);
    await a.lan.sendFile(key, file, given);
    await until(() => c.frames.some((f) => f.t === 'file'));
    const offer = lastFile(c);
    expect(offer).toEqual({ t: 'file', name: offered, url: expect.any(String), size: content.length, ...(mime ? { mime } : {}) });
    const url = new URL(offer.url as string);
    expect(url.hostname).toBe('127.0.0.1');
    // The path of a URL is percent-encoded, so é is expected as %C3%A9. Characters special to the
    // pattern are escaped first.
    expect(url.pathname).toMatch(new RegExp(`^/[0-9a-f]{32}/${served.replace(/[.()%]/g, '\\$&')}$`));
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(body.equals(content)).toBe(true);
  });

  it('serves a second file of the same served name at the first one’s address, with one server and one token', async () => {
    const made = servers();
    const { a, c, key, files } = await linked({ createFileServer: made.create });
    // Both sends begin before a server exists, so they must share a single start; the count of one
    // below proves it.
    await Promise.all([a.lan.sendFile(key, put(files, 'one/Take.mp3', 'first'), ''), a.lan.sendFile(key, put(files, 'one/Other.mp3', 'other'), '')]);
    await a.lan.sendFile(key, put(files, 'two/Take.mp3', 'second take'), '');
    await until(() => c.frames.filter((f) => f.t === 'file').length === 3);
    const urls = c.frames.filter((f) => f.t === 'file').map((f) => f.url as string);
    // The first two offers may go out in either order, so the earlier Take.mp3 is found by its
    // ending. Its address now gives the second file's bytes, because the later copy replaced the
    // first.
    expect(urls[2]).toBe(urls.find((u) => u.endsWith('/Take.mp3')));
    expect(await (await fetch(urls[2])).text()).toBe('second take');
    expect(made.made).toHaveLength(1);
    expect(made.made[0].options).toEqual({ root: `${files.root}/cache/nearby-share/`, host: '0.0.0.0', keepInBackground: true });
  });

  it('puts 0.0.0.0 in the address when the phone has none', async () => {
    const { a, c, key, files } = await linked({ ownIp: async () => '0.0.0.0' });
    await a.lan.sendFile(key, put(files, 'x.wav', 'x'), '');
    await until(() => c.frames.some((f) => f.t === 'file'));
    expect(lastFile(c).url).toMatch(/^http:\/\/0\.0\.0\.0:\d+\//);
  });

  it('fails without an open link, and when the link closes while the file is copied', async () => {
    const copying = deferred();
    let copies = 0;
    const files = folderFiles();
    // Counted on entry and then held, so a count of 1 means that the copy has begun and cannot end
    // before the test allows it.
    const slow: FolderFiles = { ...files, copyFile: async (from, to) => (copies++, await copying.promise, files.copyFile(from, to)) };
    const { a, c, key } = await linked({ files: Object.assign(slow, { root: files.root }) });
    await expect(a.lan.sendFile('lan:127.0.0.1:1', put(files, 'a.mp3', 'a'), '')).rejects.toThrow('LAN: пир не подключён');
    const sending = a.lan.sendFile(key, put(files, 'b.mp3', 'b'), '');
    await until(() => copies === 1);
    c.end();
    // The transport must have noticed the closed link before the copy is released, or the offer
    // could still go out.
    await until(() => a.lan.connectedPeers().length === 0);
    copying.resolve();
    await expect(sending).rejects.toThrow('LAN: пир отключился');
    const shared = fs.readdirSync(path.join(files.root, 'cache', 'nearby-share'));
    // Only b.mp3 is there: the send to an unknown peer was refused before anything was copied, and
    // the finished copy stays although its offer failed.
    expect(fs.readdirSync(path.join(files.root, 'cache', 'nearby-share', shared[0]))).toEqual(['b.mp3']);
  });

  it('passes on a failed start to every caller waiting for it, and starts anew on the next offer', async () => {
    const made = servers();
    const { a, c, key, files } = await linked({ createFileServer: made.create });
    made.control.fail = 'no port for the server';
    const file = put(files, 'a.mp3', 'a');
    // allSettled keeps both outcomes, where Promise.all would show just the first rejection. One
    // server for two failures means that both waited on the same start.
    const both = await Promise.allSettled([a.lan.sendFile(key, file, ''), a.lan.sendFile(key, file, '')]);
    expect(both.map((r) => (r.status === 'rejected' ? (r.reason as Error).message : 'sent'))).toEqual(['no port for the server', 'no port for the server']);
    expect(made.made).toHaveLength(1);
    made.control.fail = null;
    await a.lan.sendFile(key, file, '');
    // The failed start was not kept: the next offer makes a second server.
    expect(made.made).toHaveLength(2);
    await until(() => c.frames.some((f) => f.t === 'file'));
  });

  it('stops at once a server whose start ends after the transport stopped', async () => {
    const made = servers();
    const { a, key, files } = await linked({ createFileServer: made.create });
    const held = deferred();
    made.control.hold = held.promise;
    const sending = a.lan.sendFile(key, put(files, 'a.mp3', 'a'), '');
    // The server exists but its start is still held, so the stop below falls between the two.
    await until(() => made.made.length === 1);
    a.lan.stop();
    held.resolve();
    await expect(sending).rejects.toThrow('LAN: пир отключился');
    expect(made.made[0].stopped).toBe(true);
  });

  it('empties the share folder at start and at stop, and stops its server at stop', async () => {
    const made = servers();
    const { a, key, files } = await linked({ createFileServer: made.create });
    await a.lan.sendFile(key, put(files, 'a.mp3', 'a'), '');
    const share = path.join(files.root, 'cache', 'nearby-share');
    expect(fs.existsSync(share)).toBe(true);
    a.lan.stop();
    // Deleting goes on after stop has returned, so the test waits for the folder to vanish.
    await until(() => !fs.existsSync(share));
    expect(made.made[0].stopped).toBe(true);
    // Stands for what an earlier run might leave behind; the next start must clear it.
    fs.mkdirSync(path.join(share, 'left-over'), { recursive: true });
    await a.listen('Alice');
    await until(() => !fs.existsSync(share));
  });
});
