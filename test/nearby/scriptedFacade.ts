// A nearby facade the test drives: it records the calls made to it, sends the events it is told
// to and answers the own address from a script.
import type { NearbyEventName, NearbyEvents, NearbyFacade } from '@/nearby/facade';
import type { NearbyPeer } from '@/nearby/lan/types';

type Listener = (payload: never) => void;

export function scriptedFacade() {
  const listeners = new Map<NearbyEventName, Set<Listener>>();
  const calls: unknown[][] = [];
  let connected: NearbyPeer[] = [];
  /** Answers of the next own-address asks, in order; an empty script answers null. */
  const addresses: (string | null)[] = [];
  const facade: NearbyFacade = {
    multipeerAvailable: () => false,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as Listener) };
    },
    start: (name, options) => void calls.push(['start', name, options]),
    stop: () => void calls.push(['stop']),
    invite: (key) => void calls.push(['invite', key]),
    respondToInvite: (key, accept) => void calls.push(['respondToInvite', key, accept]),
    send: (key, text) => void calls.push(['send', key, text]),
    sendFile: async (key, path, name) => void calls.push(['sendFile', key, path, name]),
    connectedPeers: () => connected,
    connectToAddress: (text) => void calls.push(['connectToAddress', text]),
    getOwnAddress: async () => {
      calls.push(['getOwnAddress']);
      return addresses.shift() ?? null;
    },
  };
  return {
    facade,
    calls,
    addresses,
    listening: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
    setConnected(peers: NearbyPeer[]) {
      connected = peers;
    },
    emit<E extends NearbyEventName>(event: E, payload: NearbyEvents[E]) {
      for (const l of listeners.get(event) ?? []) (l as (p: NearbyEvents[E]) => void)(payload);
    },
  };
}
