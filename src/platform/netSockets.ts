/*
 * Adapts a net-shaped library to the TcpSockets interface. Both accepted and outgoing sockets pass
 * through wrapSocket, which feeds the library's events into socketEvents and so to the attached
 * handlers. The closed flag kept there is shared by write, destroy and fail, and settles which of
 * them still has an effect. For outgoing sockets a timer runs beside the library's own connect
 * limit, and it is cleared on connection or on close.
 */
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

/**
 * Turns whatever the library reports into text: a string as it is, then the message of an Error or
 * of a plain object, else String(error), so null becomes "null".
 */
export function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

type Pending = { kind: 'data'; chunk: Uint8Array | string } | { kind: 'error'; message: string } | { kind: 'close' };

/** A socket's events from the moment it exists: kept until it is attached, its close passed on once. */
export function socketEvents(onClose: () => void = () => undefined) {
  let handlers: TcpSocketHandlers | null = null;
  let closed = false;
  const early: Pending[] = [];
  // Until handlers exist, events queue in arrival order, so data that came before a close is also
  // replayed before it.
  const deliver = (event: Pending) => {
    if (!handlers) early.push(event);
    else if (event.kind === 'data') handlers.data(event.chunk);
    else if (event.kind === 'error') handlers.error(event.message);
    else handlers.close();
  };
  return {
    closed: () => closed,
    attach(next: TcpSocketHandlers) {
      // Must be set before the replay, or deliver would push each event back into the queue.
      handlers = next;
      for (const event of early.splice(0)) deliver(event);
    },
    data(chunk: Uint8Array | string) {
      // Data or errors arriving after the close are dropped, so close is the last event a party
      // sees.
      if (!closed) deliver({ kind: 'data', chunk });
    },
    error(message: string) {
      if (!closed) deliver({ kind: 'error', message });
    },
    close() {
      if (closed) return;
      // Set before the callbacks run, so a handler that destroys the socket from within its close
      // does not trigger a second one.
      closed = true;
      onClose();
      deliver({ kind: 'close' });
    },
  };
}

function wrapSocket(raw: NetSocketLike, onClose?: () => void): TcpSocket & { fail(message: string): void } {
  const events = socketEvents(onClose);
  // Subscribed at once, before the caller has the socket, so nothing emitted in between is missed.
  raw.on('data', (chunk) => events.data(chunk as Uint8Array | string));
  raw.on('error', (error) => events.error(messageOf(error)));
  raw.on('close', () => events.close());
  const destroy = () => {
    try {
      raw.destroy();
    } catch {
      // a socket that is gone already
    }
  };
  return {
    // Getters read the raw socket at each access, so an address the library fills in later is
    // seen; an empty address or port 0 reads as undefined.
    get remoteAddress() {
      return raw.remoteAddress || undefined;
    },
    get remotePort() {
      return raw.remotePort || undefined;
    },
    attach: events.attach,
    write(bytes, done) {
      // A closed socket throws here and done is not called; a failure during the write itself
      // comes through done as text.
      if (events.closed()) throw new Error('socket is closed');
      raw.write(bytes, undefined, (error) => done(error ? messageOf(error) : undefined));
    },
    destroy() {
      destroy();
      // Reports the close without waiting for the library, whose own close event is then ignored.
      events.close();
    },
    fail(message) {
      if (events.closed()) return;
      // The error goes first, because after close it would be dropped.
      events.error(message);
      destroy();
      events.close();
    },
  };
}

function portOf(address: unknown): number | undefined {
  // A null or string address, or port 0, gives undefined; { port: 40123 } gives 40123.
  const port = (address as { port?: unknown } | null)?.port;
  return typeof port === 'number' && port > 0 ? port : undefined;
}

export function netSockets(lib: NetLike, timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'> = globalThis): TcpSockets {
  return {
    listen(options: TcpListenOptions, handlers: TcpServerHandlers): TcpServer {
      const server = lib.createServer((raw) => handlers.connection(wrapSocket(raw)));
      server.on('error', (error) => handlers.error(messageOf(error)));
      // The port is read back from the server once it listens, since a request for port 0 lets the
      // system choose one.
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
      // Declared ahead of the connection because both callbacks below close over it; clearing it
      // while undefined does nothing.
      let timer: ReturnType<typeof setTimeout> | undefined;
      // The library's own limit where it has one; the timer covers the others.
      const raw = lib.createConnection({ host: options.host, port: options.port, connectTimeout: options.timeoutMs }, () => {
        timers.clearTimeout(timer);
        connected();
      });
      // Closing before the connection is made also stops the timer, so no timeout is reported for
      // a socket already given up.
      const socket = wrapSocket(raw, () => timers.clearTimeout(timer));
      timer = timers.setTimeout(() => socket.fail(`connect timed out after ${options.timeoutMs} ms`), options.timeoutMs);
      return socket;
    },
  };
}
