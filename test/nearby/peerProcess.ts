// The parent's side of a peer process (peerMain.ts): commands over IPC, and the events it saw.
import { fork, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import type { LanEventName, LanEvents, NearbyPeer } from '@/nearby/lan/types';

import { until } from '../loopback';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Indexing the mapped type by its own keys gives a union with one member per event name, so
 * checking `event` also narrows `payload`.
 */
export type PeerEvent = { [E in LanEventName]: { event: E; payload: LanEvents[E] } }[LanEventName];

export type PeerProcess = {
  call<T = unknown>(cmd: string, ...args: unknown[]): Promise<T>;
  events: PeerEvent[];
  /** Waits for an event that `match` accepts among those after `from` (an index into `events`). */
  waitFor<E extends LanEventName>(event: E, match?: (payload: LanEvents[E]) => boolean, from?: number, ms?: number): Promise<LanEvents[E]>;
  /** The peer's own key once its server listens. */
  key(): Promise<string>;
  connectedPeers(): Promise<NearbyPeer[]>;
  kill(): Promise<void>;
};

export async function spawnPeer(options: { relayUrl?: string } = {}): Promise<PeerProcess> {
  const child: ChildProcess = fork(path.join(__dirname, 'peerMain.ts'), [], {
    cwd: ROOT,
    execArgv: ['--import', 'tsx'],
    env: { ...process.env, CANTOREL_PEER_RELAY: options.relayUrl ?? '' },
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const events: PeerEvent[] = [];
  // Calls awaiting their reply, keyed by the id sent with the command. The child handles commands
  // asynchronously, so replies may come back in another order than the calls went out.
  const waiting = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let lastId = 0;
  let ready = false;
  child.on('message', (raw) => {
    const m = raw as { ready?: boolean; id?: number; result?: unknown; error?: string; event?: LanEventName; payload?: unknown };
    if (m.ready) ready = true;
    else if (m.event) events.push({ event: m.event, payload: m.payload } as PeerEvent);
    else if (m.id !== undefined) {
      const w = waiting.get(m.id);
      waiting.delete(m.id);
      if (m.error !== undefined) w?.reject(new Error(m.error));
      else w?.resolve(m.result);
    }
  });
  // Listening starts before the first wait, so an exit at any moment is remembered and `kill` can
  // await it even after the fact.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  // The child reports ready only after its message handler is installed, so no command goes out
  // before something can answer it.
  await until(() => ready, 20000);
  const call = <T>(cmd: string, ...args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      child.send({ id, cmd, args });
    });
  const peer: PeerProcess = {
    call,
    events,
    async waitFor(event, match = () => true, from = 0, ms = 5000) {
      let found: unknown;
      // Each check rescans from `from`, so an event that came before this call still counts. With
      // `from` 3, entries 0 to 2 are skipped.
      await until(() => {
        found = events.slice(from).find((e) => e.event === event && match(e.payload as never))?.payload;
        return found !== undefined;
      }, ms);
      return found as never;
    },
    async key() {
      // The address is empty until the server listens; 200 tries with 10 ms pauses allow about two
      // seconds plus the round trips.
      for (let i = 0; i < 200; i++) {
        const address = await call<string | null>('getOwnAddress');
        if (address) return `lan:${address}`;
        await new Promise((r) => setTimeout(r, 10));
      }
      throw new Error('the peer never listened');
    },
    connectedPeers: () => call<NearbyPeer[]>('connectedPeers'),
    async kill() {
      // Closing the IPC channel is the stop signal: the child exits with code 0 on `disconnect`.
      if (child.exitCode === null && child.connected) child.disconnect();
      await exited;
    },
  };
  return peer;
}

/** `a` invites the peer process, which accepts; settles once the link is open on `a`'s side. */
export async function linkToPeer(a: { lan: { invite(key: string): void; connectedPeers(): NearbyPeer[] }; key(): string }, peer: PeerProcess, peerKey: string): Promise<void> {
  // Marked before inviting, so an invite left from an earlier link with the same key cannot match.
  const from = peer.events.length;
  const before = a.lan.connectedPeers().length;
  a.lan.invite(peerKey);
  await peer.waitFor('onInvite', (p) => p.peer.key === a.key(), from);
  await peer.call('respondToInvite', a.key(), true);
  // The count must rise by exactly one, say from 1 to 2, so no other peer may join or leave `a`
  // meanwhile.
  await until(() => a.lan.connectedPeers().length === before + 1);
}
