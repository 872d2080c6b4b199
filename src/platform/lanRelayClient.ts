import { binaryMessage, readBinaryMessage, RELAY_PATH, type PageMessage, type RelayMessage } from './lanRelayWire';

// A page's one WebSocket to the LAN relay of the local service (development and tests only: a
// browser can open no TCP socket, publish no zeroconf service and serve no files, so the relay
// does it on loopback for the page). Opened on first use; what is sent before it opens waits.
// When it is lost, everything that used it hears so, and the next use opens a new one.

export type RelayParty = {
  message(message: RelayMessage): void;
  binary?(kind: number, n: number, bytes: Uint8Array): void;
  /** The relay is gone, and with it everything it held for this party. */
  lost(message: string): void;
};

export interface RelayConnection {
  /** A fresh id for something the page opens. */
  nextId(): number;
  /** Routes the relay's messages for `id` to `party` until the returned function is called. */
  join(id: number, party: RelayParty): () => void;
  send(message: PageMessage): void;
  sendBinary(kind: number, id: number, n: number, bytes: Uint8Array): void;
  /** Closes the socket (tests, and a page going away). */
  close(): void;
}

type SocketLike = {
  binaryType: string;
  readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string | Uint8Array): void;
  close(): void;
};

export type WebSocketClass = new (url: string) => SocketLike;

const OPEN = 1;

function routeOf(message: RelayMessage): number {
  switch (message.op) {
    case 'accepted':
      return message.server;
    case 'resolved':
    case 'removed':
    case 'published':
    case 'zeroconfError':
      return message.zc;
    default:
      return message.id;
  }
}

export function createRelayConnection(options: { url: string | null; WebSocket: WebSocketClass | undefined }): RelayConnection {
  let ws: SocketLike | null = null;
  let queue: (string | Uint8Array)[] = [];
  let lastId = 0;
  const parties = new Map<number, RelayParty>();

  const lose = (message: string) => {
    ws = null;
    queue = [];
    const gone = [...parties.values()];
    parties.clear();
    for (const party of gone) party.lost(message);
  };

  const open = (): SocketLike | null => {
    if (ws) return ws;
    if (!options.url || !options.WebSocket) {
      queueMicrotask(() => lose('LAN relay: no relay on this page'));
      return null;
    }
    const socket = new options.WebSocket(options.url);
    socket.binaryType = 'arraybuffer';
    ws = socket;
    socket.onopen = () => {
      for (const data of queue.splice(0)) socket.send(data);
    };
    socket.onmessage = (event) => {
      if (ws !== socket) return;
      if (typeof event.data === 'string') {
        const message = JSON.parse(event.data) as RelayMessage;
        parties.get(routeOf(message))?.message(message);
        return;
      }
      const data = event.data instanceof ArrayBuffer ? new Uint8Array(event.data) : (event.data as Uint8Array);
      const head = readBinaryMessage(data);
      if (head) parties.get(head.id)?.binary?.(head.kind, head.n, head.bytes);
    };
    socket.onclose = () => {
      if (ws === socket) lose('LAN relay: connection lost');
    };
    socket.onerror = () => undefined;
    return socket;
  };

  const put = (data: string | Uint8Array) => {
    const socket = open();
    if (!socket) return;
    if (socket.readyState === OPEN) socket.send(data);
    else queue.push(data);
  };

  return {
    nextId: () => ++lastId,
    join(id, party) {
      parties.set(id, party);
      return () => {
        if (parties.get(id) === party) parties.delete(id);
      };
    },
    send: (message) => put(JSON.stringify(message)),
    sendBinary: (kind, id, n, bytes) => put(binaryMessage(kind, id, n, bytes)),
    close() {
      const socket = ws;
      if (!socket) return;
      socket.close();
      lose('LAN relay: connection closed');
    },
  };
}

let page: RelayConnection | null = null;

/** The page's own connection, to the relay of the service that served the page. */
export function pageRelay(): RelayConnection {
  if (page) return page;
  const location = (globalThis as { location?: { protocol: string; host: string } }).location;
  const url = location?.host ? `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}${RELAY_PATH}` : null;
  page = createRelayConnection({ url, WebSocket: (globalThis as { WebSocket?: WebSocketClass }).WebSocket });
  return page;
}
