// A LAN transport in the test's own process, over Node's facilities on a manual clock, with every
// event it raises recorded. TCP reaches 127.0.0.1 only: a dial anywhere else fails unsent.
import { createLanTransport } from '@/nearby/lan/transport';
import type { LanEventName, LanEvents, LanTransport } from '@/nearby/lan/types';
import type { TcpSocket, TcpSocketHandlers, TcpSockets } from '@/platform/tcpSockets.types';

import { manualClock, until } from '../loopback';
import { nodeFacilities, nodeSockets, type NodeFacilityOptions, type NodeFacilities } from './nodeFacilities';

const EVENTS: LanEventName[] = ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onFileOffer', 'onError', 'onAvailability'];

export type Recorded = { [E in LanEventName]: { event: E; payload: LanEvents[E] } }[LanEventName];

export function recordEvents(lan: { addListener: LanTransport['addListener'] }): Recorded[] {
  const seen: Recorded[] = [];
  for (const event of EVENTS) lan.addListener(event, (payload) => seen.push({ event, payload } as Recorded));
  return seen;
}

export type TrackedSocket = { dir: 'in' | 'out'; closed: boolean };

/** TCP that dials 127.0.0.1 only, and keeps count of what it is asked to do and which sockets live. */
export function loopbackOnly(inner: TcpSockets) {
  const dials: string[] = [];
  const tracked: TrackedSocket[] = [];
  let listens = 0;
  let port = 0;
  const track = (socket: TcpSocket, dir: TrackedSocket['dir']): TcpSocket => {
    const entry: TrackedSocket = { dir, closed: false };
    tracked.push(entry);
    return Object.assign(Object.create(socket) as TcpSocket, {
      attach: (h: TcpSocketHandlers) =>
        socket.attach({
          ...h,
          close: () => {
            entry.closed = true;
            h.close();
          },
        }),
      destroy: () => {
        entry.closed = true;
        socket.destroy();
      },
    });
  };
  const sockets: TcpSockets = {
    listen(options, handlers) {
      listens += 1;
      return inner.listen(
        { ...options, host: '127.0.0.1' },
        {
          ...handlers,
          connection: (s) => handlers.connection(track(s, 'in')),
          listening: (p) => {
            port = p ?? 0;
            handlers.listening(p);
          },
        },
      );
    },
    connect(options, connected) {
      dials.push(`${options.host}:${options.port}`);
      if (options.host === '127.0.0.1') return track(inner.connect(options, connected), 'out');
      let handlers: TcpSocketHandlers | null = null;
      const socket: TcpSocket = {
        remoteAddress: undefined,
        remotePort: undefined,
        attach(h) {
          handlers = h;
          setImmediate(() => {
            handlers?.error(`connect EHOSTUNREACH ${options.host}:${options.port}`);
            handlers?.close();
            handlers = null;
          });
        },
        write: () => {
          throw new Error('socket is closed');
        },
        destroy: () => undefined,
      };
      return socket;
    },
  };
  return { sockets, dials, listens: () => listens, port: () => port, live: () => tracked.filter((t) => !t.closed) };
}

/** The port a started transport listens on, once it does. */
export async function listeningPort(lan: Pick<LanTransport, 'getOwnAddress'>): Promise<number> {
  for (let i = 0; i < 500; i++) {
    const address = await lan.getOwnAddress();
    if (address) return Number(address.slice(address.lastIndexOf(':') + 1));
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('the transport never listened');
}

export type LanUnderTest = {
  lan: LanTransport;
  events: Recorded[];
  clock: ReturnType<typeof manualClock>;
  facilities: NodeFacilities;
  dials: string[];
  listens: () => number;
  /** The sockets not closed, and whether each was dialled or accepted. */
  live: () => TrackedSocket[];
  /** Starts and waits until the server listens; answers the own port. */
  listen(name?: string, options?: { userId?: number; username?: string }): Promise<number>;
  port(): number;
  key(): string;
  /** The recorded events of one name, their payloads in order. */
  of<E extends LanEventName>(event: E): LanEvents[E][];
  /** The states raised so far, as "state key" lines. */
  states(): string[];
};

export function lanUnderTest(options: NodeFacilityOptions = {}): LanUnderTest {
  const clock = manualClock();
  const tcp = loopbackOnly(options.tcp ?? nodeSockets());
  const facilities = nodeFacilities({ timers: clock, ...options, tcp: options.tcp === null ? null : tcp.sockets });
  const lan = createLanTransport(facilities);
  const events = recordEvents(lan);
  let port = 0;
  return {
    lan,
    events,
    clock,
    facilities,
    dials: tcp.dials,
    listens: tcp.listens,
    live: tcp.live,
    async listen(name = 'Alice', startOptions) {
      const before = tcp.listens();
      await lan.start(name, startOptions);
      await until(() => tcp.listens() > before && tcp.port() > 0);
      port = tcp.port();
      return port;
    },
    port: () => port,
    key: () => `lan:127.0.0.1:${port}`,
    of: (event) => events.filter((e) => e.event === event).map((e) => e.payload) as never,
    states: () => events.flatMap((e) => (e.event === 'onStateChange' ? [`${e.payload.state} ${e.payload.peer.key}`] : [])),
  };
}
