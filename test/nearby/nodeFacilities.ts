// The LAN transport's facilities over Node, for tests and the peer process: TCP over node:net
// (through the same adapter the phones use), zeroconf through the LAN relay, files in a folder of
// its own, a node:http file server, and timers that are real or a manual clock.
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';

import type { AppStateStatus } from '@/platform/appState.types';
import type { FileServer, FileServerOptions } from '@/platform/fileServer.types';
import type { FolderFiles } from '@/platform/files.types';
import { createRelayConnection, type RelayConnection, type WebSocketClass } from '@/platform/lanRelayClient';
import { netSockets, type NetLike } from '@/platform/netSockets';
import type { TcpSocket, TcpSocketHandlers, TcpSockets } from '@/platform/tcpSockets.types';
import type { ZeroconfLibrary } from '@/platform/zeroconf.types';
import { relayZeroconf } from '@/platform/zeroconf.web';
import { encodeFrame, parsePayload } from '@/nearby/lan/frames';
import type { LanFacilities, LanTimers } from '@/nearby/lan/types';

export const realTimers: LanTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (h) => clearTimeout(h as NodeJS.Timeout),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (h) => clearInterval(h as NodeJS.Timeout),
  now: () => Date.now(),
};

export const nodeSockets = (): TcpSockets => netSockets(net as unknown as NetLike);

export function relayOver(url: string): RelayConnection {
  return createRelayConnection({ url, WebSocket: WebSocket as unknown as WebSocketClass });
}

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/** Files under a fresh folder of their own; `file://` addresses are plain absolute paths. */
export function folderFiles(root = fs.mkdtempSync(path.join(os.tmpdir(), 'cantorel-lan-'))): FolderFiles & { root: string } {
  fs.mkdirSync(path.join(root, 'cache'), { recursive: true });
  return {
    root,
    cacheDirectory: () => `file://${root}/cache/`,
    makeDirectory: async (uri) => void (await fs.promises.mkdir(pathOf(uri), { recursive: true })),
    deletePath: (uri) => fs.promises.rm(pathOf(uri), { recursive: true, force: true }),
    copyFile: (from, to) => fs.promises.copyFile(pathOf(from), pathOf(to)),
    fileSize: async (uri) => {
      try {
        return (await fs.promises.stat(pathOf(uri))).size;
      } catch {
        return null;
      }
    },
  };
}

/** A static file server over a folder, on 127.0.0.1 whatever host is asked for. */
export function nodeFileServer(options: FileServerOptions): FileServer {
  const root = path.resolve(options.root);
  let port = 0;
  const server = http.createServer((req, res) => {
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent((req.url ?? '/').split('?')[0])}`);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!file.startsWith(`${root}${path.sep}`) || !fs.existsSync(file) || !fs.statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    // A browser page fetches offers from another origin.
    res.writeHead(200, { 'content-length': fs.statSync(file).size, 'access-control-allow-origin': '*' });
    fs.createReadStream(file).pipe(res);
  });
  return {
    start: () =>
      new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => {
          port = (server.address() as net.AddressInfo).port;
          resolve();
        });
      }),
    port: () => port,
    stop: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Holds every socket's events (in order) while closed, as a slow network would. */
export function gatedSockets(inner: TcpSockets) {
  let open = true;
  const held: (() => void)[] = [];
  const hold = (run: () => void) => (open ? run() : held.push(run));
  const gate = (handlers: TcpSocketHandlers): TcpSocketHandlers => ({
    data: (chunk) => hold(() => handlers.data(chunk)),
    error: (message) => hold(() => handlers.error(message)),
    close: () => hold(() => handlers.close()),
  });
  const wrap = <S extends { attach(h: TcpSocketHandlers): void }>(socket: S): S =>
    Object.assign(Object.create(socket) as S, { attach: (h: TcpSocketHandlers) => socket.attach(gate(h)) });
  const sockets: TcpSockets = {
    listen: (options, handlers) => inner.listen(options, { ...handlers, connection: (s) => handlers.connection(wrap(s)) }),
    connect: (options, connected) => wrap(inner.connect(options, () => hold(connected))),
  };
  return {
    sockets,
    close() {
      open = false;
    },
    release() {
      open = true;
      for (const run of held.splice(0)) run();
    },
  };
}

/** What a lying peer puts in its next file offer in place of the truth. */
export type OfferLie = { host?: string; size?: number };

/**
 * Rewrites the next file offer written on any socket as `lie` says, as a peer of bad faith would
 * send it; every other frame goes as written. A frame is written in one piece.
 */
export function lyingOffers(inner: TcpSockets) {
  let lie: OfferLie | null = null;
  const rewrite = (bytes: Uint8Array): Uint8Array => {
    const record = lie && bytes.length > 4 ? parsePayload(bytes.subarray(4)) : null;
    if (!lie || record?.t !== 'file' || typeof record.url !== 'string') return bytes;
    const url = new URL(record.url);
    if (lie.host !== undefined) url.hostname = lie.host;
    const told = { ...record, url: url.href, size: lie.size ?? record.size };
    lie = null;
    return encodeFrame(told);
  };
  const wrap = (socket: TcpSocket): TcpSocket =>
    Object.assign(Object.create(socket) as TcpSocket, { write: (bytes: Uint8Array, done: (error?: string) => void) => socket.write(rewrite(bytes), done) });
  const sockets: TcpSockets = {
    listen: (options, handlers) => inner.listen(options, { ...handlers, connection: (s) => handlers.connection(wrap(s)) }),
    connect: (options, connected) => wrap(inner.connect(options, connected)),
  };
  return {
    sockets,
    lieInNextOffer(next: OfferLie) {
      lie = next;
    },
  };
}

/** Zeroconf that is there and never finds anything. */
export const quietZeroconf: ZeroconfLibrary = {
  create: () => ({ publish: () => undefined, unpublish: () => undefined, browse: () => undefined, stopBrowsing: () => undefined, removeHandlers: () => undefined }),
};

export type NodeFacilityOptions = {
  tcp?: TcpSockets | null;
  /** Zeroconf through the relay at this address; quiet zeroconf without one. */
  relayUrl?: string;
  zeroconf?: ZeroconfLibrary | null;
  ownIp?: () => Promise<string>;
  timers?: LanTimers;
  files?: FolderFiles;
  createFileServer?: (options: FileServerOptions) => FileServer;
  random?: () => number;
};

export type NodeFacilities = LanFacilities & {
  /** Every UUID made, in order. */
  uuids: string[];
  appState(state: AppStateStatus): void;
  relay: RelayConnection | null;
};

export function nodeFacilities(options: NodeFacilityOptions = {}): NodeFacilities {
  const uuids: string[] = [];
  const stateListeners = new Set<(s: AppStateStatus) => void>();
  const relay = options.relayUrl ? relayOver(options.relayUrl) : null;
  return {
    tcp: options.tcp === undefined ? nodeSockets() : options.tcp,
    zeroconf: options.zeroconf !== undefined ? options.zeroconf : relay ? relayZeroconf(relay) : quietZeroconf,
    getOwnIpAddress: options.ownIp ?? (async () => '127.0.0.1'),
    files: options.files ?? folderFiles(),
    createFileServer: options.createFileServer ?? nodeFileServer,
    addAppStateListener(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    randomUuid() {
      const id = randomUUID();
      uuids.push(id);
      return id;
    },
    random: options.random ?? Math.random,
    timers: options.timers ?? realTimers,
    uuids,
    appState: (state) => {
      for (const l of [...stateListeners]) l(state);
    },
    relay,
  };
}
