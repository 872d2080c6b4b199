// The LAN relay: a browser page can open no TCP socket, take no part in DNS-SD and serve no
// files, so the relay does these for it over one WebSocket per page, on this machine only. It
// opens real node:net servers and sockets on 127.0.0.1 and passes bytes and events on as they
// come; keeps a DNS-SD registry that pages and Node peers publish into and browse; and serves a
// page's share folder over HTTP on a port of its own, asking the page for each file. It dials
// nothing outside 127.0.0.0/8. Nothing it holds outlives the page's socket.
import http from 'node:http';
import net from 'node:net';

import {
  binaryMessage,
  KIND_FILE,
  KIND_SOCKET,
  readBinaryMessage,
  RELAY_IDS_FROM,
  type PageMessage,
  type RelayMessage,
  type RelayPublication,
} from '../src/platform/lanRelayWire';
import type { ZeroconfService } from '../src/platform/zeroconf.types';

/** What the relay needs of a page's WebSocket (the `ws` package's socket fits). */
export type RelayPeerSocket = {
  send(data: string | Uint8Array): void;
  close(): void;
  on(event: 'message', listener: (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
};

/**
 * The owner of an entry is the pair of `session` and `zc`, since one page may run several zeroconf
 * instances over its socket.
 */
type Entry = { service: RelayPublication & { addresses: string[] }; session: Session; zc: number };
type Browser = { session: Session; zc: number; type: string; protocol: string; domain: string };

const FILE_ANSWER_MS = 30000;

/** What the relay holds open for its pages: TCP sockets, TCP servers and file servers. */
export type RelayHeld = { sockets: number; servers: number; fileServers: number };

export function isLoopbackV4(host: string): boolean {
  return net.isIPv4(host) && host.split('.')[0] === '127';
}

const resolvedOf = (entry: Entry): ZeroconfService => ({
  name: entry.service.name,
  addresses: entry.service.addresses,
  port: entry.service.port,
  txt: entry.service.txt,
});

/**
 * One page's side of the relay. Servers and dialled sockets go by ids the page picks; accepted
 * sockets are numbered here from `RELAY_IDS_FROM`, and share the `sockets` map with the dialled
 * ones, so the page's own ids have to stay out of that range. `answers` holds the HTTP responses
 * still waiting for the page.
 */
class Session {
  private sockets = new Map<number, net.Socket>();
  private servers = new Map<number, net.Server>();
  private fileServers = new Map<number, http.Server>();
  private answers = new Map<number, http.ServerResponse>();
  private lastRelayId = RELAY_IDS_FROM;
  private lastRequest = 0;
  closed = false;

  constructor(
    private readonly relay: Relay,
    private readonly ws: RelayPeerSocket,
  ) {}

  /**
   * Sockets and servers torn down in `end` still emit events afterwards; the `closed` check keeps
   * those from being sent to a page that is gone.
   */
  post(message: RelayMessage) {
    if (!this.closed) this.ws.send(JSON.stringify(message));
  }

  private postBytes(kind: number, id: number, n: number, bytes: Uint8Array) {
    if (!this.closed) this.ws.send(binaryMessage(kind, id, n, bytes));
  }

  receive(data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) {
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    if (isBinary) {
      // The number `n` depends on the kind: for socket bytes it is the page's sequence number, for
      // a file it is the HTTP status. Other kinds, like text that is not JSON, are dropped without
      // an answer.
      const head = readBinaryMessage(bytes);
      if (head?.kind === KIND_SOCKET) this.write(head.id, head.n, head.bytes);
      else if (head?.kind === KIND_FILE) this.answer(head.id, head.n, head.bytes);
      return;
    }
    let message: PageMessage;
    try {
      message = JSON.parse(bytes.toString('utf8')) as PageMessage;
    } catch {
      return;
    }
    this.handle(message);
  }

  private handle(m: PageMessage) {
    switch (m.op) {
      case 'listen':
        return this.listen(m.id, m.port);
      case 'closeServer':
        // This only stops accepting: connections already accepted stay in `sockets` until they
        // close or the page destroys them.
        this.servers.get(m.id)?.close();
        this.servers.delete(m.id);
        return;
      case 'connect':
        return this.connect(m.id, m.host, m.port, m.timeoutMs);
      case 'destroy':
        // The map entry is left to the `close` handler set in `wire`, which also tells the page.
        this.sockets.get(m.id)?.destroy();
        return;
      case 'publish':
        return this.relay.publish(this, m.zc, m.service);
      case 'unpublish':
        return this.relay.unpublish(this, m.zc, m.name);
      case 'browse':
        return this.relay.browse({ session: this, zc: m.zc, type: m.type, protocol: m.protocol, domain: m.domain });
      case 'stopBrowsing':
        return this.relay.stopBrowsing(this, m.zc);
      case 'serve':
        return this.serve(m.id);
      case 'stopServing':
        return this.stopServing(m.id);
    }
  }

  /**
   * Dialled and accepted sockets both pass through here, so the page sees the same order for
   * either: `socketError` if something failed, then `closed`. The `error` listener is also what
   * keeps a failed socket from throwing in the service's process.
   */
  private wire(id: number, socket: net.Socket) {
    this.sockets.set(id, socket);
    socket.on('data', (chunk: Buffer) => this.postBytes(KIND_SOCKET, id, 0, chunk));
    socket.on('error', (error) => this.post({ op: 'socketError', id, message: error.message }));
    socket.on('close', () => {
      this.sockets.delete(id);
      this.post({ op: 'closed', id });
    });
  }

  private listen(id: number, port: number) {
    const server = net.createServer((socket) => {
      const sid = this.lastRelayId++;
      // Wiring and `accepted` happen in one synchronous run, before a data event can fire, so the
      // page knows the id before its first bytes arrive.
      this.wire(sid, socket);
      this.post({ op: 'accepted', server: id, id: sid, remoteAddress: socket.remoteAddress, remotePort: socket.remotePort });
    });
    this.servers.set(id, server);
    server.on('error', (error) => this.post({ op: 'serverError', id, message: error.message }));
    server.listen({ host: '127.0.0.1', port }, () => {
      const address = server.address();
      this.post({ op: 'listening', id, port: typeof address === 'object' && address ? address.port : 0 });
    });
  }

  private connect(id: number, host: string, port: number, timeoutMs: number) {
    if (!isLoopbackV4(host)) {
      // Unreachable from here, and nothing is sent.
      this.post({ op: 'socketError', id, message: `connect EHOSTUNREACH ${host}:${port}` });
      // Error then close is the order a failed real dial gives, so the page needs no special case
      // for a refused host.
      this.post({ op: 'closed', id });
      return;
    }
    const socket = net.createConnection({ host, port });
    this.wire(id, socket);
    // Destroying with an error sends the timeout through the handlers of `wire`, as `socketError`
    // and then `closed`. The limit covers connecting only; an established socket may idle for
    // longer.
    const timer = setTimeout(() => socket.destroy(new Error(`connect timed out after ${timeoutMs} ms`)), timeoutMs);
    socket.on('close', () => clearTimeout(timer));
    socket.on('connect', () => {
      clearTimeout(timer);
      this.post({ op: 'connected', id, remoteAddress: socket.remoteAddress, remotePort: socket.remotePort });
    });
  }

  /**
   * Each write is answered by one `written` with the same `seq`, at once with an error when the
   * socket is gone, else when Node reports the write done or failed.
   */
  private write(id: number, seq: number, bytes: Uint8Array) {
    const socket = this.sockets.get(id);
    if (!socket || socket.destroyed) {
      this.post({ op: 'written', id, seq, error: 'socket is closed' });
      return;
    }
    socket.write(Buffer.from(bytes), (error) => this.post(error ? { op: 'written', id, seq, error: error.message } : { op: 'written', id, seq }));
  }

  private serve(id: number) {
    const server = http.createServer((req, res) => {
      // Any page may fetch an offered file: the address is all a peer is given.
      res.setHeader('access-control-allow-origin', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'access-control-allow-methods': 'GET, HEAD' }).end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405).end();
        return;
      }
      // Requests are counted across the session's file servers, not per server, so one `answers`
      // map can hold them all.
      const req_ = ++this.lastRequest;
      this.answers.set(req_, res);
      // The timeout goes through `answer` like a reply of the page. Whichever comes first removes
      // the entry, and the later one finds nothing and is dropped.
      const timer = setTimeout(() => this.answer(req_, 504, new Uint8Array(0)), FILE_ANSWER_MS);
      // This fires after a finished response and also when the peer leaves early, so neither case
      // leaves a timer or an entry behind.
      res.on('close', () => {
        clearTimeout(timer);
        this.answers.delete(req_);
      });
      // The query is cut off, so `/a.mp3?x=1` asks the page for `/a.mp3`; percent escapes are
      // passed on undecoded.
      this.post({ op: 'fetch', id, req: req_, path: (req.url ?? '/').split('?')[0] });
    });
    this.fileServers.set(id, server);
    server.on('error', (error) => this.post({ op: 'serveError', id, message: error.message }));
    server.listen({ host: '127.0.0.1', port: 0 }, () => {
      const address = server.address();
      this.post({ op: 'serving', id, port: typeof address === 'object' && address ? address.port : 0 });
    });
  }

  private answer(req: number, status: number, body: Uint8Array) {
    const res = this.answers.get(req);
    if (!res) return;
    this.answers.delete(req);
    if (status !== 200) {
      res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'not found' : 'no answer');
      return;
    }
    res.writeHead(200, { 'content-type': 'application/octet-stream', 'content-length': body.length });
    // A HEAD request gets the length of the full file but no body, though the page has sent the
    // bytes all the same.
    res.end(res.req.method === 'HEAD' ? undefined : Buffer.from(body));
  }

  private stopServing(id: number) {
    const server = this.fileServers.get(id);
    this.fileServers.delete(id);
    // `close` alone would let open connections run on, so they are cut right after; responses
    // still waiting leave `answers` through their own `close` event.
    server?.close();
    server?.closeAllConnections();
  }

  held(): RelayHeld {
    return { sockets: this.sockets.size, servers: this.servers.size, fileServers: this.fileServers.size };
  }

  shut() {
    this.end();
    this.ws.close();
  }

  /**
   * Runs once, whether the page's socket closed or `shut` was called; the socket's later `close`
   * event then returns at the first line. `closed` is set before anything is torn down so that the
   * teardown posts nothing to this page.
   */
  end() {
    if (this.closed) return;
    this.closed = true;
    this.relay.forget(this);
    for (const socket of this.sockets.values()) socket.destroy();
    for (const server of this.servers.values()) server.close();
    for (const id of [...this.fileServers.keys()]) this.stopServing(id);
    for (const res of this.answers.values()) res.destroy();
    this.sockets.clear();
    this.servers.clear();
    this.answers.clear();
  }
}

/**
 * The comparison is exact, so a browser of the domain `local` does not see services in `local.`.
 */
const matches = (b: Browser, s: RelayPublication) => b.type === s.type && b.protocol === s.protocol && b.domain === s.domain;

/**
 * The registry the sessions share. Entries are keyed by instance name alone, so a name is held
 * once even across service types. A page that browses the type it publishes also sees its own
 * services.
 */
export class Relay {
  private entries = new Map<string, Entry>();
  private browsers: Browser[] = [];
  private sessions = new Set<Session>();

  /** Takes a page's socket; everything the page opened goes when it closes. */
  attach(ws: RelayPeerSocket) {
    const session = new Session(this, ws);
    this.sessions.add(session);
    ws.on('message', (data, isBinary) => session.receive(data, isBinary));
    ws.on('close', () => session.end());
  }

  /** The services published now, by instance name. */
  services(): string[] {
    return [...this.entries.keys()];
  }

  /** What all pages' sessions hold open, summed. */
  held(): RelayHeld {
    const sum: RelayHeld = { sockets: 0, servers: 0, fileServers: 0 };
    for (const session of this.sessions) {
      const one = session.held();
      sum.sockets += one.sockets;
      sum.servers += one.servers;
      sum.fileServers += one.fileServers;
    }
    return sum;
  }

  publish(session: Session, zc: number, publication: RelayPublication) {
    const service = { ...publication, addresses: publication.addresses ?? ['127.0.0.1'] };
    // Published again by its owner, a service is updated in place; by another, it is replaced.
    const held = this.entries.get(service.name);
    if (held && (held.session !== session || held.zc !== zc)) this.remove(service.name);
    const entry: Entry = { service, session, zc };
    this.entries.set(service.name, entry);
    session.post({ op: 'published', zc, name: service.name });
    for (const b of this.browsers) if (matches(b, service)) b.session.post({ op: 'resolved', zc: b.zc, service: resolvedOf(entry) });
  }

  unpublish(session: Session, zc: number, name: string) {
    const entry = this.entries.get(name);
    if (entry && entry.session === session && entry.zc === zc) this.remove(name);
  }

  private remove(name: string) {
    const entry = this.entries.get(name);
    if (!entry) return;
    this.entries.delete(name);
    for (const b of this.browsers) if (matches(b, entry.service)) b.session.post({ op: 'removed', zc: b.zc, name });
  }

  browse(browser: Browser) {
    // An instance has one browse at a time: a new one replaces the old, then reports matching
    // services already published.
    this.stopBrowsing(browser.session, browser.zc);
    this.browsers.push(browser);
    for (const entry of this.entries.values()) {
      if (matches(browser, entry.service)) browser.session.post({ op: 'resolved', zc: browser.zc, service: resolvedOf(entry) });
    }
  }

  stopBrowsing(session: Session, zc: number) {
    this.browsers = this.browsers.filter((b) => b.session !== session || b.zc !== zc);
  }

  forget(session: Session) {
    this.sessions.delete(session);
    // Browsers go first, so the leaving page is not among those told of its removals. Only entries
    // it still owns are taken down; a name another page has since taken over stays.
    this.browsers = this.browsers.filter((b) => b.session !== session);
    for (const [name, entry] of [...this.entries]) if (entry.session === session) this.remove(name);
  }

  close() {
    // The set is copied because `shut` reaches `forget`, which deletes from it.
    for (const session of [...this.sessions]) session.shut();
  }
}
