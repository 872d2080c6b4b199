// The link chat's actions: lines over the link, mirrored into the server chat with the peer, and
// the way into that chat. A peer's user id is only its own claim: nothing goes to the server for
// it, and its chat is not opened, until the user has confirmed that id in this visit, seeing the
// name the server knows for it.
import { getAuthorProfile } from '@/core/profile';
import type { TextKey } from '@/i18n';
import type { Scene } from '@/social';

import type { NearbyPeer } from './lan/types';
import type { NearbyLine } from './session';

export const LINE_MAX = 2000;

/** What the user is asked about a peer: its own claim, and the server's name for its id. */
export type PeerCheck = { userId: number; claimed: string; serverName: string | null };

/** The server's name for a user id; null offline or for an unknown id. */
export const serverNameOf = (userId: number): Promise<string | null> =>
  getAuthorProfile(userId).then(
    ({ user }) => user.first_name || user.app_username || user.username || null,
    () => null,
  );

export type LinkChatDeps = {
  connected(): NearbyPeer[];
  send(key: string | null, text: string): void;
  addLine(line: Omit<NearbyLine, 'id' | 'mine'>): void;
  addOutbox(peer: number, text: string): Promise<unknown>;
  syncOutbox(): Promise<void>;
  /** The server's name for a user id, null when it cannot be asked. */
  serverName(userId: number): Promise<string | null>;
  confirm(check: PeerCheck): Promise<boolean>;
  openDm(userId: number): Promise<Scene>;
  openChat(scene: Scene, userId: number): void;
  alert(key: TextKey): void;
};

export function createLinkChat(deps: LinkChatDeps) {
  const confirmed = new Set<number>();
  // Ids the user said no to: their lines are not queued and not asked about again; Open chat asks.
  const declined = new Set<number>();
  // One question per id at a time: lines typed while it is open wait for its answer.
  const asking = new Map<number, Promise<boolean>>();
  let openingChat = false;

  const chatPeer = (): (NearbyPeer & { userId: number }) | null => {
    const first = deps.connected()[0];
    return first?.userId !== undefined ? (first as NearbyPeer & { userId: number }) : null;
  };

  function confirmPeer(peer: NearbyPeer & { userId: number }): Promise<boolean> {
    if (confirmed.has(peer.userId)) return Promise.resolve(true);
    let question = asking.get(peer.userId);
    if (!question) {
      question = (async () => {
        const serverName = await deps.serverName(peer.userId).catch(() => null);
        const yes = await deps.confirm({ userId: peer.userId, claimed: peer.username ?? peer.name, serverName }).catch(() => false);
        if (yes) confirmed.add(peer.userId);
        if (yes) declined.delete(peer.userId);
        else declined.add(peer.userId);
        return yes;
      })().finally(() => asking.delete(peer.userId));
      asking.set(peer.userId, question);
    }
    return question;
  }

  return {
    isConfirmed: (userId: number) => confirmed.has(userId),
    get openingChat() {
      return openingChat;
    },

    /** Sends a line over the link; for a peer with a confirmed id it is queued for the server too. */
    async sendMsg(typed: string): Promise<void> {
      const text = typed.slice(0, LINE_MAX).trim();
      const peers = deps.connected();
      if (!text || peers.length === 0) return;
      deps.send(peers.length === 1 ? peers[0].key : null, text);
      deps.addLine({ text });
      const peer = chatPeer();
      if (!peer || declined.has(peer.userId) || !(await confirmPeer(peer))) return;
      await deps.addOutbox(peer.userId, text).then(
        () => deps.syncOutbox(),
        () => undefined,
      );
    },

    /** Opens the server chat with the peer once its id is confirmed. */
    async openPeerDm(): Promise<void> {
      const peer = chatPeer();
      if (!peer || openingChat) return;
      openingChat = true;
      try {
        if (!(await confirmPeer(peer))) return;
        const scene = await deps.openDm(peer.userId);
        void deps.syncOutbox().catch(() => undefined);
        deps.openChat(scene, peer.userId);
      } catch {
        deps.alert('m.nearby.open_dm_offline');
      } finally {
        openingChat = false;
      }
    },
  };
}
