import type { TcpConnectOptions, TcpListenOptions, TcpServer, TcpServerHandlers, TcpSocket, TcpSocketHandlers, TcpSockets } from './tcpSockets.types';

// TCP sockets over a library shaped like Node's `net` (react-native-tcp-socket on phones, node:net
// in tests). The library's events are taken from the moment a socket exists, kept until the
// socket is attached, and a socket reports its close once, whatever the library does after.

export type NetSocketLike = {
  remoteAddress?: string;
  remotePort?: number;
  write(data: Uint8Array, encoding: undefined, done: (error?: unknown) => void): unknown;
  destroy(): unknown;
  on(event: string, listener: (value?: unknown) => void): unknown;
};

export type NetServerLike = {
  listen(options: { port: number; host: string; reuseAddress?: boolean }, listening: () => void): unknown;
  address(): unknown;
  close(): unknown;
  on(event: string, listener: (value?: unknown) => void): unknown;
};

export type NetLike = {
  createServer(connection: (socket: NetSocketLike) => void): NetServerLike;
  createConnection(options: { host: string; port: number; connectTimeout?: number }, connected: () => void): NetSocketLike;
};

export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

type Pending = { kind: 'data'; chunk: Uint8Array | string } | { kind: 'error'; message: string } | { kind: 'close' };

function wrapSocket(raw: NetSocketLike, onClose: () => void = () => undefined): TcpSocket & { fail(message: string): void } {
  let handlers: TcpSocketHandlers | null = null;
  let closed = false;
  const early: Pending[] = [];
  const deliver = (event: Pending) => {
    if (!handlers) {
      early.push(event);
      return;
    }
    if (event.kind === 'data') handlers.data(event.chunk);
    else if (event.kind === 'error') handlers.error(event.message);
    else handlers.close();
  };
  const close = () => {
    if (closed) return;
    closed = true;
    onClose();
    deliver({ kind: 'close' });
  };
  raw.on('data', (chunk) => {
    if (!closed) deliver({ kind: 'data', chunk: chunk as Uint8Array | string });
  });
  raw.on('error', (error) => {
    if (!closed) deliver({ kind: 'error', message: messageOf(error) });
  });
  raw.on('close', close);
  const destroy = () => {
    try {
      raw.destroy();
    } catch {
      // a socket that is gone already
    }
  };
  return {
    get remoteAddress() {
      return raw.remoteAddress || undefined;
    },
    get remotePort() {
      return raw.remotePort || undefined;
    },
    attach(next) {
      handlers = next;
      for (const event of early.splice(0)) deliver(event);
    },
    write(bytes, done) {
      if (closed) throw new Error('socket is closed');
      raw.write(bytes, undefined, (error) => done(error ? messageOf(error) : undefined));
    },
    destroy() {
      destroy();
      close();
    },
    fail(message) {
      if (closed) return;
      deliver({ kind: 'error', message });
      destroy();
      close();
    },
  };
}

function portOf(address: unknown): number | undefined {
  const port = (address as { port?: unknown } | null)?.port;
  return typeof port === 'number' && port > 0 ? port : undefined;
}

export function netSockets(lib: NetLike, timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis): TcpSockets {
  return {
    listen(options: TcpListenOptions, handlers: TcpServerHandlers): TcpServer {
      const server = lib.createServer((raw) => handlers.connection(wrapSocket(raw)));
      server.on('error', (error) => handlers.error(messageOf(error)));
      server.listen({ port: options.port, host: options.host, reuseAddress: options.reuseAddress }, () => handlers.listening(portOf(server.address())));
      return {
        close() {
          try {
            server.close();
          } catch {
            // not listening
          }
        },
      };
    },
    connect(options: TcpConnectOptions, connected: () => void): TcpSocket {
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The library's own limit where it has one; the timer covers the others.
      const raw = lib.createConnection({ host: options.host, port: options.port, connectTimeout: options.timeoutMs }, () => {
        timers.clearTimeout(timer);
        connected();
      });
      const socket = wrapSocket(raw, () => timers.clearTimeout(timer));
      timer = timers.setTimeout(() => socket.fail(`connect timed out after ${options.timeoutMs} ms`), options.timeoutMs);
      return socket;
    },
  };
}
