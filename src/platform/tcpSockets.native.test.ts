/*
 * Tests the phone's TCP adapter with react-native-tcp-socket replaced by mock sockets and servers.
 * The adapter is loaded afresh through `load`, and its calls leave mock objects in `mockMade`. A
 * test picks the raw object from there, emits the library's events on it and compares what the
 * adapter's handlers received. Nothing happens on the network, and emits run synchronously, so
 * results can be checked on the next line.
 */
import type { TcpSocket, TcpSocketHandlers } from './tcpSockets.types';

// react-native-tcp-socket as a recording stand-in: sockets and servers are event emitters that
// the test drives the way the native side would.
type Listener = (value?: unknown) => void;

class Emitter {
  listeners = new Map<string, Listener[]>();
  on(event: string, l: Listener) {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), l]);
    return this;
  }
  /**
   * Calls the listeners at once, in the order they were added; an event nobody listens to does
   * nothing.
   */
  emit(event: string, value?: unknown) {
    for (const l of this.listeners.get(event) ?? []) l(value);
  }
}

class MockSocket extends Emitter {
  remoteAddress: string | undefined = '192.168.1.7';
  remotePort: number | undefined = 51000;
  destroyed = 0;
  writes: [Uint8Array, unknown, (e?: unknown) => void][] = [];
  /**
   * When set, the next writes throw this text, as a library that refuses a write outright would.
   */
  writeThrows: string | null = null;
  write(data: Uint8Array, encoding: unknown, cb: (e?: unknown) => void) {
    if (this.writeThrows) throw new Error(this.writeThrows);
    // The callback is kept and not called, so the test decides when each write ends and whether it
    // failed.
    this.writes.push([data, encoding, cb]);
    return true;
  }
  /**
   * Only counts. It emits no close, so a close seen after destroy was reported by the adapter
   * itself.
   */
  destroy() {
    this.destroyed += 1;
  }
}

class MockServer extends Emitter {
  listenCalls: unknown[] = [];
  closed = 0;
  /**
   * What address() answers; a test sets it to null for a server that has no address to give.
   */
  bound: unknown = { address: '0.0.0.0', port: 41234, family: 'IPv4' };
  constructor(public onConnection: (s: MockSocket) => void) {
    super();
  }
  listen(options: unknown, cb: () => void) {
    this.listenCalls.push(options);
    // Registers the callback without calling it: the server counts as listening only when the test
    // emits the event.
    this.on('listening', cb);
  }
  address() {
    return this.bound;
  }
  close() {
    this.closed += 1;
  }
}

/**
 * Shared between the mock factory and the tests. The factory goes through this object at each
 * call, so beforeEach can swap in new arrays.
 */
const mockMade = { servers: [] as MockServer[], sockets: [] as MockSocket[], connects: [] as unknown[] };

jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: {
    createServer: (onConnection: (s: MockSocket) => void) => {
      const server = new MockServer(onConnection);
      mockMade.servers.push(server);
      return server;
    },
    createConnection: (options: unknown, connected: () => void) => {
      const socket = new MockSocket();
      socket.on('connect', connected);
      mockMade.sockets.push(socket);
      mockMade.connects.push(options);
      return socket;
    },
  },
}));

/**
 * Writes every event as one line into a single list, so the order between data, errors and closes
 * is checked too.
 */
function watch(socket: TcpSocket) {
  const seen: string[] = [];
  const handlers: TcpSocketHandlers = {
    data: (chunk) => seen.push(`data ${typeof chunk === 'string' ? chunk : Buffer.from(chunk).toString()}`),
    error: (m) => seen.push(`error ${m}`),
    close: () => seen.push('close'),
  };
  socket.attach(handlers);
  return seen;
}

function load() {
  const held: { lib: ReturnType<typeof import('./tcpSockets.native').loadTcpSockets> } = { lib: null };
  // A separate module registry makes the adapter require the library again on each load; without
  // it the last case would get the copy already loaded instead of its failing mock.
  jest.isolateModules(() => {
    held.lib = (require('./tcpSockets.native') as typeof import('./tcpSockets.native')).loadTcpSockets();
  });
  return held.lib;
}

beforeEach(() => {
  mockMade.servers = [];
  mockMade.sockets = [];
  mockMade.connects = [];
});

describe('phone TCP sockets over react-native-tcp-socket', () => {
  it('listens as asked and reports connections, the bound port and failures', () => {
    const tcp = load()!;
    const seen: string[] = [];
    const accepted: TcpSocket[] = [];
    const server = tcp.listen({ port: 0, host: '0.0.0.0', reuseAddress: true }, {
      connection: (s) => accepted.push(s),
      listening: (p) => seen.push(`listening ${p}`),
      error: (m) => seen.push(`error ${m}`),
    });
    const raw = mockMade.servers[0];
    expect(raw.listenCalls).toEqual([{ port: 0, host: '0.0.0.0', reuseAddress: true }]);
    raw.emit('listening');
    // With no address the bound port cannot be told, so the second `listening` reports undefined.
    raw.bound = null;
    raw.emit('listening');
    raw.emit('error', new Error('EADDRINUSE'));
    // The library's failures may be an Error or a bare string; both must arrive as plain text.
    raw.emit('error', 'native failure');
    const socket = new MockSocket();
    raw.onConnection(socket);
    expect(accepted[0].remoteAddress).toBe('192.168.1.7');
    expect(accepted[0].remotePort).toBe(51000);
    server.close();
    expect(raw.closed).toBe(1);
    expect(seen).toEqual(['listening 41234', 'listening undefined', 'error EADDRINUSE', 'error native failure']);
  });

  it('dials with the library’s own time limit, keeps events until attached, and closes once', () => {
    const tcp = load()!;
    let connected = 0;
    const socket = tcp.connect({ host: '192.168.1.7', port: 4000, timeoutMs: 12000 }, () => (connected += 1));
    // The caller's timeoutMs goes to the library under its own option name, connectTimeout.
    expect(mockMade.connects).toEqual([{ host: '192.168.1.7', port: 4000, connectTimeout: 12000 }]);
    const raw = mockMade.sockets[0];
    raw.emit('connect');
    // Emitted before any handlers are attached, so the adapter has to hold it and deliver it
    // first.
    raw.emit('data', Buffer.from('early'));
    const seen = watch(socket);
    raw.emit('data', 'text');
    raw.emit('error', 'Connection reset');
    raw.emit('close', true);
    // After the first close, a repeated close and late data must both be dropped.
    raw.emit('close', true);
    raw.emit('data', Buffer.from('late'));
    expect(connected).toBe(1);
    expect(seen).toEqual(['data early', 'data text', 'error Connection reset', 'close']);
  });

  it('writes bytes with a callback, maps the library’s failures, and throws once closed', () => {
    const tcp = load()!;
    const socket = tcp.connect({ host: '192.168.1.7', port: 4000, timeoutMs: 12000 }, () => undefined);
    const raw = mockMade.sockets[0];
    const seen = watch(socket);
    const done: (string | undefined)[] = [];
    socket.write(new Uint8Array([1, 2]), (e) => done.push(e));
    socket.write(new Uint8Array([3]), (e) => done.push(e));
    // The encoding is passed as undefined so that the callback stays the third argument.
    expect(raw.writes.map(([d, enc]) => [Array.from(d), enc])).toEqual([[[1, 2], undefined], [[3], undefined]]);
    // A callback without an argument means the write succeeded and gives undefined; an Error gives
    // its message.
    raw.writes[0][2]();
    raw.writes[1][2](new Error('Broken pipe'));
    expect(done).toEqual([undefined, 'Broken pipe']);
    raw.writeThrows = 'Socket is closed.';
    expect(() => socket.write(new Uint8Array([4]), () => undefined)).toThrow('Socket is closed.');
    socket.destroy();
    socket.destroy();
    expect(seen).toEqual(['close']);
    // The mock would still throw 'Socket is closed.' with a capital S, and toThrow compares case,
    // so this match shows that the adapter refuses before it reaches the library.
    expect(() => socket.write(new Uint8Array([5]), () => undefined)).toThrow('socket is closed');
  });

  it('gives up a dial that does not connect in time', () => {
    // Installed before the dial, so that the adapter's time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const tcp = load()!;
      const socket = tcp.connect({ host: '192.168.1.7', port: 4000, timeoutMs: 12000 }, () => undefined);
      const seen = watch(socket);
      // One millisecond short of the limit nothing is reported; the next one completes 12000 ms
      // and brings the error, then the close.
      jest.advanceTimersByTime(11999);
      expect(seen).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(seen).toEqual(['error connect timed out after 12000 ms', 'close']);
      expect(mockMade.sockets[0].destroyed).toBe(1);

      const quick = tcp.connect({ host: '192.168.1.7', port: 4001, timeoutMs: 12000 }, () => undefined);
      const quickSeen = watch(quick);
      mockMade.sockets[1].emit('connect');
      // Well past the 12000 ms limit: connecting must have ended the time limit, or an error and a
      // close would appear here.
      jest.advanceTimersByTime(20000);
      expect(quickSeen).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a library that cannot load as no TCP at all', () => {
    // Unlike jest.mock, doMock is not lifted to the top, so the failing library applies only from
    // this point on.
    jest.doMock('react-native-tcp-socket', () => {
      throw new Error('TcpSockets native module is missing');
    });
    try {
      expect(load()).toBeNull();
    } finally {
      jest.dontMock('react-native-tcp-socket');
    }
  });
});
