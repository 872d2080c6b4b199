// What the nearby screen holds for one visit: the peers found and connected, the attempt under way,
// a waiting invitation, the link chat's lines, the own address and the hints, driven by the
// facade's events and the screen's timers. Plain TypeScript: the screen's hook subscribes to it.
import type { TextKey } from '@/i18n';

import type { NearbyFacade } from './facade';
import { PEER_NAME_SEPARATOR } from './facade';
import { TYPED_PREFIX, keyOfTyped } from './lan/addresses';
import type { NearbyPeer, StartOptions } from './lan/types';

/**
 * How long an attempt may run before it is given up with an alert, unless a state event ends it
 * earlier.
 */
export const CONNECT_MS = 18000;
export const ERROR_MS = 5000;
/**
 * The wait starts when the screen opens, and again when the last found peer is lost.
 */
export const LONELY_MS = 15000;
export const ADDRESS_POLL_MS = 1000;
/**
 * Counts the first ask, which goes out at once: 15 asks have 14 waits of one second between them,
 * so polling gives up after about 14 seconds plus the time the answers take.
 */
export const ADDRESS_ASKS = 15;

/**
 * Counted in UTF-16 code units, as slice and length count them, so an emoji can take two or more.
 */
const NAME_UNITS = 63;

/** A line of the link chat; a file line remembers which peer offered it. */
export type NearbyLine = {
  id: number;
  mine: boolean;
  text?: string;
  file?: { name: string; url: string; size: number; from?: string };
};

export type NearbyState = {
  found: NearbyPeer[];
  connected: NearbyPeer[];
  connectingTo: string | null;
  invitation: NearbyPeer | null;
  lines: NearbyLine[];
  ownAddress: string | null;
  lanAvailable: boolean;
  lonely: boolean;
  transportError: boolean;
};

type Me = { id?: number; first_name?: string | null; app_username?: string | null; username?: string | null };

/** The name this phone advertises (the id after a separator, 63 units at most) and its identity. */
export function advertisedIdentity(me: Me | null): { name: string; options: StartOptions } {
  // An empty string is passed over like a missing name, so the fallback also serves a profile
  // whose names are all blank.
  const display = [me?.first_name, me?.app_username, me?.username].find((n): n is string => !!n) ?? 'Cantorel';
  const options: StartOptions = {};
  const username = me?.app_username ?? me?.username ?? undefined;
  if (me?.id !== undefined) options.userId = me.id;
  if (username) options.username = username;
  if (me?.id === undefined) return { name: display.slice(0, NAME_UNITS), options };
  const id = String(me.id);
  // The id is kept whole and the display name gives way: a five-digit id leaves 63 - 1 - 5 = 57
  // units for the name. Math.max matters because a negative end would make slice count from the
  // back instead of returning nothing.
  return { name: `${display.slice(0, Math.max(0, NAME_UNITS - 1 - id.length))}${PEER_NAME_SEPARATOR}${id}`, options };
}

/** The invitation the screen shows: only while nothing is connected and no attempt runs. */
export const shownInvitation = (s: NearbyState): NearbyPeer | null => (s.invitation && !s.connectingTo && s.connected.length === 0 ? s.invitation : null);

type Timers = { setTimeout(run: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };

/**
 * State, timers and subscriptions live in this closure, so each call makes an independent session.
 * Nothing runs until open(), and every open() needs its close(): a second open() would overwrite
 * the subscription handles and leave the first set attached.
 */
export function createNearbySession(deps: { facade: NearbyFacade; timers: Timers; alert: (key: TextKey) => void; me: Me | null }) {
  const { facade, timers, alert } = deps;
  const identity = advertisedIdentity(deps.me);
  let state: NearbyState = {
    found: [],
    connected: [],
    connectingTo: null,
    invitation: null,
    lines: [],
    ownAddress: null,
    lanAvailable: true,
    lonely: false,
    transportError: false,
  };
  let counter = 0;
  const listeners = new Set<() => void>();
  // Replaces the state object instead of changing it, because subscribers that compare snapshots
  // by identity would miss a change made in place. Listeners run synchronously, after the new
  // state is readable.
  const set = (patch: Partial<NearbyState>) => {
    state = { ...state, ...patch };
    for (const l of listeners) l();
  };

  let connectTimer: unknown = null;
  let errorTimer: unknown = null;
  let lonelyTimer: unknown = null;
  let pollTimer: unknown = null;
  // Each poll and the screen's closing move this on; an answer for an older one is dropped.
  let pollRun = 0;
  let subscriptions: { remove(): void }[] = [];

  // Returns null so that a caller can stop a timer and forget its handle in one assignment.
  const cancel = (handle: unknown) => {
    if (handle !== null) timers.clearTimeout(handle);
    return null;
  };

  function clearConnectTimer() {
    connectTimer = cancel(connectTimer);
  }

  // Shared by all three ways of connecting. A newer attempt takes over the single timer, so an
  // older one can't end it early.
  function beginConnect(name: string) {
    set({ connectingTo: name });
    clearConnectTimer();
    connectTimer = timers.setTimeout(() => {
      connectTimer = null;
      // Asks the facade for its present links instead of relying on the last state the events
      // produced.
      if (facade.connectedPeers().length === 0) {
        set({ connectingTo: null });
        alert('m.nearby.connect_failed');
      }
    }, CONNECT_MS);
  }

  // Restarts the full wait, so at most one such timer is pending.
  function armLonely() {
    lonelyTimer = cancel(lonelyTimer);
    lonelyTimer = timers.setTimeout(() => {
      lonelyTimer = null;
      set({ lonely: true });
    }, LONELY_MS);
  }

  // Starts a fresh round of asks. Taking a new run number makes answers still on their way to an
  // earlier round harmless, since a promise can't be cancelled the way the timer can.
  function pollAddress() {
    pollTimer = cancel(pollTimer);
    const run = ++pollRun;
    let asks = 0;
    const ask = () => {
      asks += 1;
      void facade.getOwnAddress().then(
        (address) => {
          if (run !== pollRun) return;
          // The first address that isn't empty ends the round. After the last ask ownAddress
          // simply keeps the value it had.
          if (address) set({ ownAddress: address });
          else if (asks < ADDRESS_ASKS) pollTimer = timers.setTimeout(ask, ADDRESS_POLL_MS);
        },
        () => {
          // A failed ask uses up one of the 15 like an empty answer, so a facade that keeps
          // failing isn't asked forever.
          if (run === pollRun && asks < ADDRESS_ASKS) pollTimer = timers.setTimeout(ask, ADDRESS_POLL_MS);
        },
      );
    };
    ask();
  }

  // Ids start at 1 and are never reused within a session, so they can serve as keys for a line's
  // download state.
  const append = (line: Omit<NearbyLine, 'id'>) => set({ lines: [...state.lines, { id: ++counter, ...line }] });

  function subscribe() {
    subscriptions = [
      facade.addListener('onPeerFound', ({ peer }) => {
        // The first report of a key wins; a repeat neither changes the entry nor notifies anyone.
        if (state.found.some((p) => p.key === peer.key)) return;
        lonelyTimer = cancel(lonelyTimer);
        set({ found: [...state.found, peer], lonely: false });
      }),
      facade.addListener('onPeerLost', ({ peer }) => {
        const found = state.found.filter((p) => p.key !== peer.key);
        // A peer that wasn't listed changes nothing; without this return, such an event on an
        // empty list would restart the lonely wait.
        if (found.length === state.found.length) return;
        set({ found });
        if (found.length === 0) armLonely();
      }),
      facade.addListener('onInvite', ({ peer }) => set({ invitation: peer })),
      facade.addListener('onStateChange', ({ peer, state: linkState }) => {
        // The facade's list decides, not the event's own peer: one live link is enough to end the
        // attempt and drop the invitation.
        const connected = facade.connectedPeers();
        if (connected.length > 0) {
          clearConnectTimer();
          set({ connected, connectingTo: null, invitation: null });
          return;
        }
        // Intermediate link states only refresh the list; the attempt and its timer go on.
        if (linkState !== 'notConnected') return set({ connected });
        // An invitation from the peer whose link ended is void, while one from another peer stays.
        const invitation = state.invitation?.key === peer.key ? null : state.invitation;
        if (state.connectingTo === null) return set({ connected, invitation });
        // Stopped before the alert, or the timeout would report the same failure a second time.
        clearConnectTimer();
        set({ connected, invitation, connectingTo: null });
        alert('m.nearby.connect_failed');
      }),
      facade.addListener('onMessage', ({ text }) => append({ mine: false, text })),
      facade.addListener('onFileOffer', ({ peer, name, url, size }) => append({ mine: false, file: { name, url, size: size ?? 0, from: peer.key } })),
      facade.addListener('onAvailability', ({ transport, available }) => {
        // Repeated reports are ignored, so they don't restart the address polling.
        if (transport !== 'lan' || available === state.lanAvailable) return;
        set({ lanAvailable: available });
        pollRun += 1;
        pollTimer = cancel(pollTimer);
        if (available) pollAddress();
      }),
      facade.addListener('onError', () => {
        // Each error restarts the wait: with errors at 0 and 3 seconds, the flag clears at 8
        // seconds, not at 5.
        errorTimer = cancel(errorTimer);
        set({ transportError: true });
        errorTimer = timers.setTimeout(() => {
          errorTimer = null;
          set({ transportError: false });
        }, ERROR_MS);
      }),
    ];
  }

  return {
    multipeerAvailable: facade.multipeerAvailable(),
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      // Listening begins before the start, so events raised while the facade starts aren't missed.
      subscribe();
      facade.start(identity.name, identity.options);
      pollAddress();
      armLonely();
    },
    // Stops every timer and outdates the running poll, so nothing changes the state afterwards.
    // The listeners go before facade.stop(), which keeps events caused by stopping out of the
    // state. The state itself is not reset.
    close() {
      clearConnectTimer();
      errorTimer = cancel(errorTimer);
      lonelyTimer = cancel(lonelyTimer);
      pollTimer = cancel(pollTimer);
      pollRun += 1;
      for (const s of subscriptions) s.remove();
      subscriptions = [];
      facade.stop();
    },
    invitePeer(peer: NearbyPeer) {
      // The attempt is marked first, so a state event raised during the invite call already finds
      // it under way.
      beginConnect(peer.name);
      facade.invite(peer.key);
    },
    answerInvitation(accept: boolean) {
      const peer = state.invitation;
      if (!peer) return;
      if (accept) beginConnect(peer.name);
      facade.respondToInvite(peer.key, accept);
      set({ invitation: null });
    },
    /** True when an attempt began (the field is cleared); a bad address is alerted and kept. */
    manualConnect(text: string): boolean {
      let address = text.trim();
      if (address.startsWith(TYPED_PREFIX)) address = address.slice(TYPED_PREFIX.length);
      if (!address) return false;
      // Only one prefix is taken off, so an address with the prefix typed twice is refused here.
      // Blank input has already returned false without an alert.
      if (address.startsWith(TYPED_PREFIX) || !keyOfTyped(address)) {
        alert('m.nearby.bad_address');
        return false;
      }
      beginConnect(address);
      facade.connectToAddress(address);
      return true;
    },
    retrySearch() {
      facade.stop();
      if (!state.lanAvailable) {
        // Assumes the network is back, so that a new report of "unavailable" differs from the
        // state and gets past the check in the availability listener.
        set({ lanAvailable: true });
        pollAddress();
      }
      facade.start(identity.name, identity.options);
    },
    addMine(line: Omit<NearbyLine, 'id' | 'mine'>) {
      append({ mine: true, ...line });
    },
  };
}
