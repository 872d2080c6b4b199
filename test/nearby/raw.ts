// Raw TCP for the LAN tests: a client that writes bytes as given and reads frames back, and a
// proxy that cuts the stream into pieces of its own choosing.
import net from 'node:net';

import { encodeFrame } from '@/nearby/lan/frames';

import { until } from '../loopback';

export const frame = (record: unknown) => encodeFrame(record as object);

/** A frame whose payload is the given bytes (or text), length in front as the protocol has it. */
export function rawFrame(payload: Uint8Array | string, length?: number): Uint8Array {
  const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  const out = Buffer.alloc(4 + body.length);
  out.writeUInt32BE(length ?? body.length, 0);
  Buffer.from(body).copy(out, 4);
  return out;
}

export type RawClient = {
  socket: net.Socket;
  write(bytes: Uint8Array): Promise<void>;
  /** The frames read so far, parsed. */
  frames: Record<string, unknown>[];
  closed(): boolean;
  waitClosed(ms?: number): Promise<void>;
  end(): void;
};

function readFrames(socket: net.Socket, into: Record<string, unknown>[]) {
  let buf = Buffer.alloc(0);
  socket.on('data', (chunk: Buffer) => {
    buf = Buffer.concat([buf, chunk]);
    while (buf.length >= 4 && buf.length >= 4 + buf.readUInt32BE(0)) {
      const n = buf.readUInt32BE(0);
      into.push(JSON.parse(buf.subarray(4, 4 + n).toString('utf8')) as Record<string, unknown>);
      buf = buf.subarray(4 + n);
    }
  });
}

export function wrapRaw(socket: net.Socket): RawClient {
  const frames: Record<string, unknown>[] = [];
  let closed = false;
  socket.on('close', () => (closed = true));
  socket.on('error', () => undefined);
  readFrames(socket, frames);
  return {
    socket,
    frames,
    write: (bytes) => new Promise<void>((resolve) => socket.write(bytes, () => resolve())),
    closed: () => closed,
    waitClosed: (ms = 3000) => until(() => closed, ms),
    end: () => socket.destroy(),
  };
}

export async function rawClient(port: number): Promise<RawClient> {
  const socket = net.createConnection({ host: '127.0.0.1', port });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('error', reject);
  });
  return wrapRaw(socket);
}

/** A listener on 127.0.0.1 whose accepted sockets the test reads and writes raw. */
export async function rawServer() {
  const accepted: RawClient[] = [];
  const server = net.createServer((s) => accepted.push(wrapRaw(s)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as net.AddressInfo).port,
    accepted,
    close: () =>
      new Promise<void>((resolve) => {
        for (const c of accepted) c.end();
        server.close(() => resolve());
      }),
  };
}

/**
 * A TCP proxy on 127.0.0.1 in front of `target`: what a client writes reaches the target cut
 * into pieces of the sizes `cut` gives, each written on its own.
 */
export async function rechunkingProxy(target: number, cut: () => number) {
  const pairs: net.Socket[] = [];
  const server = net.createServer((client) => {
    client.pause();
    const upstream = net.createConnection({ host: '127.0.0.1', port: target }, () => client.resume());
    upstream.setNoDelay(true);
    pairs.push(client, upstream);
    let queue = Buffer.alloc(0);
    let writing = false;
    let clientGone = false;
    const pump = () => {
      if (writing) return;
      if (!queue.length) {
        // What the client wrote before it went still reaches the target.
        if (clientGone) end();
        return;
      }
      const n = Math.max(1, Math.min(queue.length, cut()));
      const piece = queue.subarray(0, n);
      queue = queue.subarray(n);
      writing = true;
      // One piece per write, and the next only once it is out, so the pieces stay apart.
      upstream.write(piece, () => {
        writing = false;
        setImmediate(pump);
      });
    };
    client.on('data', (chunk: Buffer) => {
      queue = Buffer.concat([queue, chunk]);
      pump();
    });
    upstream.on('data', (chunk) => client.write(chunk));
    const end = () => {
      client.destroy();
      upstream.destroy();
    };
    client.on('close', () => {
      clientGone = true;
      pump();
    });
    upstream.on('close', end);
    client.on('error', () => undefined);
    upstream.on('error', end);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as net.AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of pairs) s.destroy();
        server.close(() => resolve());
      }),
  };
}
