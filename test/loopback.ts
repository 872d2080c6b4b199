// Test servers on 127.0.0.1 that answer as each test tells them, hang, or drop the connection,
// and record every request they get. Used only by tests.
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type Recorded = {
  method: string;
  /** Path under the base, e.g. "/things" for "/api/things". */
  path: string;
  query: URLSearchParams;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/**
 * 'cut': a 200 whose body stops halfway and the connection closes. `chunks`: the text goes out in
 * that many writes with no declared length; `headers` are added to the answer's.
 */
export type Answer =
  | { status?: number; json?: unknown; text?: string; bytes?: Uint8Array; type?: string; delayMs?: number; headers?: Record<string, string>; chunks?: number }
  | 'hang'
  | 'drop'
  | 'cut';

type Rule = { method: string; path: string; answer: Answer | ((req: Recorded) => Answer); times?: number };

export type Loopback = Awaited<ReturnType<typeof startLoopback>>;

export async function startLoopback() {
  const requests: Recorded[] = [];
  let rules: Rule[] = [];
  const sockets = new Set<Socket>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://loopback');
      const rec: Recorded = {
        method: req.method ?? 'GET',
        path: url.pathname.replace(/^\/api/, ''),
        query: url.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(rec);
      const rule = rules.find((r) => (r.method === '*' || r.method === rec.method) && r.path === rec.path);
      if (rule && rule.times !== undefined && --rule.times <= 0) rules = rules.filter((r) => r !== rule);
      const answer: Answer = rule
        ? typeof rule.answer === 'function'
          ? rule.answer(rec)
          : rule.answer
        : { status: 404, json: { detail: { code: 'not_found' } } };
      if (answer === 'hang') return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      if (answer === 'cut') {
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
        res.write('{"items":[1,2,');
        setTimeout(() => req.socket.destroy(), 20);
        return;
      }
      const send = () => {
        const status = answer.status ?? 200;
        const extra = answer.headers ?? {};
        if (answer.chunks && answer.text !== undefined) {
          const text = answer.text;
          const size = Math.ceil(text.length / answer.chunks);
          res.writeHead(status, { 'content-type': answer.type ?? 'application/json', ...extra });
          const write = (at: number) => {
            if (at >= text.length || res.destroyed) return void res.end();
            // Waits for the socket to drain, as a real server does.
            if (res.write(text.slice(at, at + size))) setImmediate(() => write(at + size));
            else res.once('drain', () => write(at + size));
          };
          write(0);
        } else if (answer.bytes !== undefined) {
          res.writeHead(status, { 'content-type': answer.type ?? 'application/octet-stream', ...extra }).end(answer.bytes);
        } else if (answer.text !== undefined) {
          res.writeHead(status, { 'content-type': answer.type ?? 'text/html', ...extra }).end(answer.text);
        } else if (answer.json !== undefined) {
          res.writeHead(status, { 'content-type': 'application/json', ...extra }).end(JSON.stringify(answer.json));
        } else {
          res.writeHead(status, extra).end();
        }
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    origin,
    base: `${origin}/api`,
    requests,
    /** Requests to one path (any method unless given). */
    hits(path: string, method?: string) {
      return requests.filter((r) => r.path === path && (!method || r.method === method));
    },
    /** Answer `method` `path` (under /api) so, the next `times` requests or for good. */
    on(method: string, path: string, answer: Rule['answer'], times?: number) {
      rules.unshift({ method, path, answer, times });
    },
    reset() {
      rules = [];
      requests.length = 0;
    },
    async close() {
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A base on a port nobody listens on. */
export async function closedPortBase(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
}

/** Repeating and one-shot timers that fire only when the test moves the clock. */
export function manualClock() {
  let now = 0;
  let seq = 0;
  const timers = new Map<number, { tick: () => void; ms: number; due: number; once: boolean }>();
  const add = (tick: () => void, ms: number, once: boolean) => {
    seq += 1;
    timers.set(seq, { tick, ms, due: now + ms, once });
    return seq;
  };
  return {
    setInterval(tick: () => void, ms: number): unknown {
      return add(tick, ms, false);
    },
    clearInterval(handle: unknown) {
      timers.delete(handle as number);
    },
    setTimeout(tick: () => void, ms: number): unknown {
      return add(tick, Math.max(0, ms), true);
    },
    clearTimeout(handle: unknown) {
      timers.delete(handle as number);
    },
    /** The clock's time in ms since it was made. */
    now(): number {
      return now;
    },
    /** Intervals of the running repeating timers. */
    running(): number[] {
      return [...timers.values()].filter((t) => !t.once).map((t) => t.ms);
    },
    /** Delays of the pending one-shot timers, as they were armed. */
    pending(): number[] {
      return [...timers.values()].filter((t) => t.once).map((t) => t.ms);
    },
    /** Moves the clock on, firing every tick that falls due on the way, in time order. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        let next: [number, { tick: () => void; ms: number; due: number; once: boolean }] | undefined;
        for (const entry of timers) if (entry[1].due <= end && (!next || entry[1].due < next[1].due)) next = entry;
        if (!next) break;
        const [id, timer] = next;
        now = timer.due;
        if (timer.once) timers.delete(id);
        else timer.due += timer.ms;
        timer.tick();
      }
      now = end;
    },
  };
}

export type ManualClock = ReturnType<typeof manualClock>;

/** Waits until `cond` holds (for work the code under test starts without handing back). */
export async function until(cond: () => boolean, ms = 3000): Promise<void> {
  const start = Date.now();
  while (!cond()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}
