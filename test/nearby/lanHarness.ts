// A LAN transport in the test's own process, over Node's facilities on a manual clock, with every
// event it raises recorded. TCP reaches 127.0.0.1 only: a dial anywhere else fails unsent.
import { createLanTransport } from '@/nearby/lan/transport';
import type { LanEventName, LanEvents, LanTransport } from '@/nearby/lan/types';
import type { TcpSocket, TcpSocketHandlers, TcpSockets } from '@/platform/tcpSockets.types';

import { manualClock } from '../loopback';
import { nodeFacilities, nodeSockets, type NodeFacilityOptions, type NodeFacilities } from './nodeFacilities';

const EVENTS: LanEventName[] = ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onFileOffer', 'onError', 'onAvailability'];

export type Recorded = { [E in LanEventName]: { event: E; payload: LanEvents[E] } }[LanEventName];

export function recordEvents(lan: { addListener: LanTransport['addListener'] }): Recorded[] {
  const seen: Recorded[] = [];
  for (const event of EVENTS) lan.addListener(event, (payload) => seen.push({ event, payload } as Recorded));
  return seen;
}

/** TCP that dials 127.0.0.1 only, and counts what it is asked to do. */
export function loopbackOnly(inner: TcpSockets) {
  const dials: string[] = [];
  let listens = 0;
  const sockets: TcpSockets = {
    listen(options, handlers) {
      listens += 1;
      return inner.listen({ ...options, host: '127.0.0.1' }, handlers);
    },
    connect(options, connected) {
      dials.push(`${options.host}:${options.port}`);
      if (options.host === '127.0.0.1') return inner.connect(options, connected);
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
  return { sockets, dials, listens: () => listens };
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
    async listen(name = 'Alice', startOptions) {
      await lan.start(name, startOptions);
      port = await listeningPort(lan);
      return port;
    },
    port: () => port,
    key: () => `lan:127.0.0.1:${port}`,
    of: (event) => events.filter((e) => e.event === event).map((e) => e.payload) as never,
    states: () => events.flatMap((e) => (e.event === 'onStateChange' ? [`${e.payload.state} ${e.payload.peer.key}`] : [])),
  };
}
