/*
 * Defines test cases that any TcpSockets implementation can be run through. Each case makes its
 * own sockets, starts a server on a free port and dials it over loopback, then records what the
 * two ends report. Events arrive asynchronously, so the cases poll for a condition with `until`;
 * fixed pauses are used where something must have had time to happen, or must be shown not to
 * happen.
 */
import type { TcpSocket, TcpSocketHandlers, TcpSockets } from './tcpSockets.types';

// The contract cases every TCP sockets implementation passes on loopback: Node's net through the
// adapter the phones use, and the web side through the local service's relay. Each test file
// gives a way to make a fresh one.

type Seen = { chunks: Uint8Array[]; errors: string[]; closes: number };

/**
 * Attaches recording handlers and returns the live record, which goes on filling after the return.
 * Call it once the events may be delivered, since attaching also releases what the socket has kept
 * so far.
 */
function watch(socket: TcpSocket): Seen {
  const seen: Seen = { chunks: [], errors: [], closes: 0 };
  const handlers: TcpSocketHandlers = {
    data: (chunk) => seen.chunks.push(typeof chunk === 'string' ? new TextEncoder().encode(chunk) : chunk),
    error: (message) => seen.errors.push(message),
    close: () => (seen.closes += 1),
  };
  socket.attach(handlers);
  return seen;
}

/**
 * TCP keeps no message boundaries, so chunks may be split or merged on the way; only the joined
 * bytes can be compared.
 */
const bytesOf = (seen: Seen) => Buffer.concat(seen.chunks.map((c) => Buffer.from(c)));

/**
 * Checks every 2 ms and throws after 3 s, which is inside jest's default 5 s limit, so a wait that
 * never ends fails at the line that waited.
 */
async function until(cond: () => boolean, ms = 3000) {
  const start = Date.now();
  while (!cond()) {
    if (Date.now() - start > ms) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 2));
  }
}

async function listening(sockets: TcpSockets) {
  const accepted: TcpSocket[] = [];
  const errors: string[] = [];
  let port: number | undefined;
  // Port 0 asks the system for a free port, which is known only once `listening` reports it.
  const server = sockets.listen({ port: 0, host: '0.0.0.0', reuseAddress: true }, {
    connection: (s) => accepted.push(s),
    listening: (p) => (port = p),
    error: (m) => errors.push(m),
  });
  await until(() => port !== undefined);
  return { server, accepted, errors, port: port as number };
}

function dial(sockets: TcpSockets, port: number, host = '127.0.0.1') {
  const state = { connected: 0 };
  // The count sits in an object so that the caller sees it change after this function has
  // returned.
  const socket = sockets.connect({ host, port, timeoutMs: 5000 }, () => (state.connected += 1));
  return { socket, state };
}

export function describeTcpSocketsContract(name: string, make: () => TcpSockets | Promise<TcpSockets>): void {
  describe(`${name}: the TCP sockets contract`, () => {
    it('listens on a port of its own, links a dialled socket and carries bytes both ways, in order', async () => {
      const sockets = await make();
      const first = await listening(sockets);
      const second = await listening(sockets);
      expect(first.port).toBeGreaterThan(0);
      expect(second.port).not.toBe(first.port);
      const { socket, state } = dial(sockets, first.port);
      const client = watch(socket);
      // The dialler's connect and the server's accept are reported separately and in no fixed
      // order, so both are awaited.
      await until(() => state.connected === 1 && first.accepted.length === 1);
      const peer = first.accepted[0];
      expect(peer.remoteAddress).toBe('127.0.0.1');
      expect(peer.remotePort).toBeGreaterThan(0);
      expect(socket.remotePort).toBe(first.port);
      const far = watch(peer);
      const done: (string | undefined)[] = [];
      const sent: Buffer[] = [];
      for (let i = 0; i < 300; i++) {
        // Lengths run from 1 to 97 and the fill byte follows i, so lost, doubled or swapped pieces
        // show. For i = 0 it is one byte of 0, for i = 97 one byte of 97, and for i = 299 nine
        // bytes of 43.
        const piece = Buffer.alloc(1 + (i % 97), i & 0xff);
        sent.push(piece);
        socket.write(piece, (error) => done.push(error));
      }
      await until(() => bytesOf(far).length === Buffer.concat(sent).length);
      expect(bytesOf(far).equals(Buffer.concat(sent))).toBe(true);
      // A write's callback may come later than its bytes reach the far end, so the 300 callbacks
      // get a wait of their own.
      await until(() => done.length === 300);
      expect(done.every((e) => e === undefined)).toBe(true);
      peer.write(Buffer.from('back'), () => undefined);
      await until(() => bytesOf(client).toString() === 'back');
      socket.destroy();
      first.server.close();
      second.server.close();
    });

    it('keeps what arrives before the socket is attached', async () => {
      const sockets = await make();
      const srv = await listening(sockets);
      const { socket, state } = dial(sockets, srv.port);
      await until(() => state.connected === 1 && srv.accepted.length === 1);
      socket.write(Buffer.from('early'), () => undefined);
      // Gives the bytes time to reach the accepted socket while it still has no handlers.
      await new Promise((r) => setTimeout(r, 50));
      const far = watch(srv.accepted[0]);
      await until(() => bytesOf(far).toString() === 'early');
      socket.destroy();
      srv.server.close();
    });

    it('reports a close once on both sides after a destroy, and refuses writes after it', async () => {
      const sockets = await make();
      const srv = await listening(sockets);
      const { socket, state } = dial(sockets, srv.port);
      const client = watch(socket);
      await until(() => state.connected === 1 && srv.accepted.length === 1);
      const far = watch(srv.accepted[0]);
      socket.destroy();
      // A second destroy must be harmless and must not report another close.
      socket.destroy();
      await until(() => far.closes === 1);
      expect(client.closes).toBe(1);
      // The refusal is thrown from write itself and does not come through its callback.
      expect(() => socket.write(Buffer.from('x'), () => undefined)).toThrow();
      // Leaves time for a wrong second close to turn up before the counts are compared.
      await new Promise((r) => setTimeout(r, 30));
      expect([client.closes, far.closes]).toEqual([1, 1]);
      srv.server.close();
    });

    it('fails a dial nobody answers with an error, then a close', async () => {
      const sockets = await make();
      const srv = await listening(sockets);
      const port = srv.port;
      srv.server.close();
      // The port was in use a moment ago and is now released, so the dial finds nobody listening
      // and is refused.
      await new Promise((r) => setTimeout(r, 30));
      const { socket, state } = dial(sockets, port);
      const seen = watch(socket);
      await until(() => seen.closes === 1);
      expect(seen.errors).toHaveLength(1);
      expect(seen.errors[0]).toMatch(/ECONNREFUSED/);
      expect(state.connected).toBe(0);
    });

    it('keeps an accepted link when the server closes', async () => {
      const sockets = await make();
      const srv = await listening(sockets);
      const { socket, state } = dial(sockets, srv.port);
      await until(() => state.connected === 1 && srv.accepted.length === 1);
      // Closing the server ends only its listening; the link is attached and used after this point
      // to show that it still carries data.
      srv.server.close();
      const far = watch(srv.accepted[0]);
      socket.write(Buffer.from('still'), () => undefined);
      await until(() => bytesOf(far).toString() === 'still');
      socket.destroy();
    });
  });
}
