import { registerReset } from '@/lib/resets';

import { appLanTransport } from './lan/appTransport';
import type { LanEventName, LanEvents, LanTransport, NearbyPeer, PeerState, StartOptions, Subscription } from './lan/types';

// The one way the nearby screen reaches peer-to-peer transports: one listener registry, every
// operation routed by peer key, the connected LAN peers kept here. Beside the LAN transport sits a
// multipeer one, which this system does not have: it is always absent, and the routing stays so
// the screen needs no change should one appear.

export const MP_KEY_PREFIX = 'mp:';
export const PEER_NAME_SEPARATOR = '\u001f';

type MultipeerEvent = 'onPeerFound' | 'onPeerLost' | 'onInvite' | 'onStateChange' | 'onMessage' | 'onError';

/** A native peer-to-peer module as the facade uses it; peers are its native ids. */
export interface MultipeerTransport {
  readonly isAvailable: boolean;
  start(name: string): void;
  stop(): void;
  invite(id: string): void;
  respondToInvite(id: string, accept: boolean): void;
  /** To every connected multipeer peer. */
  send(text: string): void;
  connectedPeers(): string[];
  addListener(event: MultipeerEvent, listener: (payload: Record<string, unknown>) => void): Subscription | null;
}

export const absentMultipeer: MultipeerTransport = {
  isAvailable: false,
  start: () => undefined,
  stop: () => undefined,
  invite: () => undefined,
  respondToInvite: () => undefined,
  send: () => undefined,
  connectedPeers: () => [],
  addListener: () => null,
};

/** A multipeer id as a peer: a name, and a user id after U+001F; or the name before a "#". */
export function mpPeer(id: string): NearbyPeer {
  const key = `${MP_KEY_PREFIX}${id}`;
  const cut = id.indexOf(PEER_NAME_SEPARATOR);
  if (cut < 0) return { key, name: id.split('#')[0], transport: 'multipeer' };
  const digits = /^\s*([+-]?\d+)/.exec(id.slice(cut + 1));
  const userId = digits ? Number(digits[1]) : 0;
  return { key, name: id.slice(0, cut), transport: 'multipeer', ...(userId > 0 ? { userId } : {}) };
}

/** A native state as the facade passes it on; "unknown" is dropped. */
export const mpState = (state: string): string | null => (state === 'unknown' ? null : state);

export type NearbyEvents = LanEvents;
export type NearbyEventName = LanEventName;

export interface NearbyFacade {
  multipeerAvailable(): boolean;
  addListener<E extends NearbyEventName>(event: E, listener: (payload: NearbyEvents[E]) => void): Subscription;
  start(name: string, options?: StartOptions): void;
  stop(): void;
  invite(key: string): void;
  respondToInvite(key: string, accept: boolean): void;
  send(key: string | null, text: string): void;
  sendFile(key: string, path: string, name: string): Promise<void>;
  connectedPeers(): NearbyPeer[];
  connectToAddress(text: string): void;
  getOwnAddress(): Promise<string | null>;
}

const LAN_EVENTS: LanEventName[] = ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onFileOffer', 'onError', 'onAvailability'];

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function createNearbyFacade(transports: { lan: LanTransport; multipeer: MultipeerTransport }): NearbyFacade {
  const { lan, multipeer } = transports;
  const registry = new Map<string, Set<(payload: never) => void>>();
  const connectedLan = new Map<string, NearbyPeer>();
  let started = false;
  let subscriptions: Subscription[] = [];

  // A listener that throws ends the delivery of that event; the transport's own delivery takes
  // the exception.
  const deliver = (event: string, payload: unknown) => {
    for (const listener of [...(registry.get(event) ?? [])]) (listener as (p: unknown) => void)(payload);
  };

  const isMp = (key: string) => key.startsWith(MP_KEY_PREFIX);
  const mpId = (key: string) => key.slice(MP_KEY_PREFIX.length);

  function passMultipeer(event: MultipeerEvent) {
    const sub = multipeer.addListener(event, (payload) => {
      const peer = typeof payload.peer === 'string' ? mpPeer(payload.peer) : undefined;
      if (event === 'onError') deliver(event, { message: String(payload.message ?? ''), transport: 'multipeer' });
      else if (event === 'onStateChange') {
        const state = mpState(String(payload.state));
        if (peer && state !== null) deliver(event, { peer, state });
      } else if (event === 'onMessage') deliver(event, { peer, text: payload.text });
      else deliver(event, { peer });
    });
    if (sub) subscriptions.push(sub);
  }

  function passLan<E extends LanEventName>(event: E) {
    subscriptions.push(
      lan.addListener(event, (payload) => {
        if (event === 'onStateChange') {
          const { peer, state } = payload as LanEvents['onStateChange'];
          if ((state as PeerState) === 'connected') connectedLan.set(peer.key, peer);
          else connectedLan.delete(peer.key);
        }
        deliver(event, payload);
      }),
    );
  }

  return {
    multipeerAvailable: () => multipeer.isAvailable,
    addListener(event, listener) {
      let set = registry.get(event);
      if (!set) registry.set(event, (set = new Set()));
      const held = set;
      held.add(listener as (payload: never) => void);
      return { remove: () => held.delete(listener as (payload: never) => void) };
    },
    start(name, options = {}) {
      if (started) return;
      started = true;
      if (multipeer.isAvailable) {
        for (const event of ['onPeerFound', 'onPeerLost', 'onInvite', 'onStateChange', 'onMessage', 'onError'] as const) passMultipeer(event);
        multipeer.start(name);
      }
      for (const event of LAN_EVENTS) passLan(event);
      lan.start(name, options).catch((e) => {
        try {
          deliver('onError', { message: messageOf(e), transport: 'lan' });
        } catch {
          // a throwing listener ends the delivery
        }
      });
    },
    stop() {
      if (!started) return;
      started = false;
      for (const sub of subscriptions) sub.remove();
      subscriptions = [];
      connectedLan.clear();
      if (multipeer.isAvailable) multipeer.stop();
      lan.stop();
    },
    invite(key) {
      if (isMp(key)) multipeer.invite(mpId(key));
      else lan.invite(key);
    },
    respondToInvite(key, accept) {
      if (isMp(key)) multipeer.respondToInvite(mpId(key), accept);
      else lan.respondToInvite(key, accept);
    },
    send(key, text) {
      if (key === null) {
        if (multipeer.isAvailable && multipeer.connectedPeers().length > 0) multipeer.send(text);
        lan.send(null, text);
      } else if (isMp(key)) multipeer.send(text);
      else lan.send(key, text);
    },
    async sendFile(key, path, name) {
      if (isMp(key)) throw new Error('sendFile: только LAN-пиры');
      await lan.sendFile(key, path, name);
    },
    connectedPeers: () => [...(multipeer.isAvailable ? multipeer.connectedPeers().map(mpPeer) : []), ...connectedLan.values()],
    connectToAddress: (text) => lan.connectToAddress(text),
    async getOwnAddress() {
      try {
        return await lan.getOwnAddress();
      } catch {
        return null;
      }
    },
  };
}

let instance: NearbyFacade | null = null;
registerReset(() => {
  instance?.stop();
  instance = null;
});

/** The app's one facade, over the app's LAN transport and the absent multipeer one. */
export function nearbyFacade(): NearbyFacade {
  instance ??= createNearbyFacade({ lan: appLanTransport(), multipeer: absentMultipeer });
  return instance;
}
