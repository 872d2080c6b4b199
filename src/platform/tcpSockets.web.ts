/*
 * Implements the TCP socket interface on top of a relay connection. Servers and sockets each join
 * the relay under an id, and messages arriving for that id are translated into handler calls. A
 * dialled link and a server take their id from this side, while an accepted link brings its id in
 * the relay's message. Joining comes before the request is sent, so no answer can arrive without a
 * listener. If the relay is lost, sockets report an error and then close, and open servers report
 * an error.
 */
import { pageRelay, type RelayConnection } from './lanRelayClient';
import { KIND_SOCKET, type RelayMessage } from './lanRelayWire';
import { socketEvents } from './netSockets';
import type { TcpServerHandlers, TcpSocket, TcpSockets } from './tcpSockets.types';

// A browser opens no TCP socket: the relay opens real ones on loopback and passes their bytes
// and events on as they come.

function relaySocket(relay: RelayConnection, id: number, address: { remoteAddress?: string; remotePort?: number }, connected?: () => void): TcpSocket {
  let seq = 0;
  // Callbacks of writes not yet answered, keyed by the sequence number sent with the bytes; the
  // first write gets 1.
  const writes = new Map<number, (error?: string) => void>();
  // This callback uses `leave`, declared below, so it must not run before `relay.join` has
  // returned.
  const events = socketEvents(() => {
    leave();
    writes.clear();
  });
  const leave = relay.join(id, {
    message(message: RelayMessage) {
      if (events.closed()) return;
      // The address is stored before `connected` runs, so that callback can already read it from
      // the socket. Accepted sockets get their address at creation instead.
      if (message.op === 'connected') {
        address.remoteAddress = message.remoteAddress;
        address.remotePort = message.remotePort;
        connected?.();
      } else if (message.op === 'written') {
        // The entry is removed before its callback runs, so a repeated answer for the same number
        // finds nothing and is ignored.
        const done = writes.get(message.seq);
        writes.delete(message.seq);
        done?.(message.error);
      } else if (message.op === 'socketError') events.error(message.message);
      else if (message.op === 'closed') events.close();
    },
    binary(kind, _n, bytes) {
      // `slice` copies, so handlers may keep the chunk whatever happens to the buffer it arrived
      // in.
      if (kind === KIND_SOCKET) events.data(bytes.slice());
    },
    lost(message) {
      events.error(message);
      events.close();
    },
  });
  return {
    get remoteAddress() {
      return address.remoteAddress || undefined;
    },
    get remotePort() {
      // A port of 0 reads as undefined, the interface's sign for unknown.
      return address.remotePort || undefined;
    },
    attach: events.attach,
    write(bytes, done) {
      if (events.closed()) throw new Error('socket is closed');
      seq += 1;
      // Registered before sending, so the answer finds its callback.
      writes.set(seq, done);
      relay.sendBinary(KIND_SOCKET, id, seq, bytes);
    },
    destroy() {
      if (events.closed()) return;
      relay.send({ op: 'destroy', id });
      events.close();
    },
  };
}

export function relayTcpSockets(relay: RelayConnection): TcpSockets {
  return {
    listen(options, handlers: TcpServerHandlers) {
      const id = relay.nextId();
      let open = true;
      const leave = relay.join(id, {
        message(message) {
          if (!open) return;
          if (message.op === 'listening') handlers.listening(message.port || undefined);
          else if (message.op === 'serverError') handlers.error(message.message);
          else if (message.op === 'accepted') {
            // The new socket joins its id while this message is still being handled, ahead of
            // later messages for that link.
            handlers.connection(relaySocket(relay, message.id, { remoteAddress: message.remoteAddress, remotePort: message.remotePort }));
          }
        },
        lost(message) {
          if (open) handlers.error(message);
        },
      });
      // The relay listens on loopback whatever host is asked for.
      relay.send({ op: 'listen', id, port: options.port });
      return {
        close() {
          // The flag makes a second `close` do nothing, so `closeServer` is sent once, and it
          // silences messages still on their way.
          if (!open) return;
          open = false;
          leave();
          relay.send({ op: 'closeServer', id });
        },
      };
    },
    connect(options, connected) {
      const id = relay.nextId();
      const socket = relaySocket(relay, id, {}, connected);
      relay.send({ op: 'connect', id, host: options.host, port: options.port, timeoutMs: options.timeoutMs });
      return socket;
    },
  };
}

export function loadTcpSockets(): TcpSockets | null {
  return relayTcpSockets(pageRelay());
}
