import { PRODUCT_NAME } from '@/core/constants';
import type { Translate } from '@/i18n';

import { msgTime } from './bubbles';
import type { NotificationFeed } from './notifications';
import type { TypingMark } from './realtime';
import type { Scene, UserBrief } from './scenes';

// The Messages tab's rules apart from its drawing.

export const SCENES_TAB_POLL_MS = 5000;
export const BELL_POLL_MS = 6000;
export const BELL_FRESH_MS = 4000;
export const SEARCH_DEBOUNCE_MS = 300;
/** A typing hint shows for marks younger than this. */
export const TYPING_HINT_MS = 4000;
/** While focused the tab redraws this often, so old hints go. */
export const TYPING_TICK_MS = 1500;

const nonEmpty = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';

/** A direct chat's name: the peer's first name, else "@" and the user name, else the product. */
export function peerName(scene: Pick<Scene, 'peer'>): string {
  const peer = scene.peer;
  if (nonEmpty(peer?.first_name)) return peer.first_name;
  if (nonEmpty(peer?.username)) return `@${peer.username}`;
  return PRODUCT_NAME;
}

export const sceneTitle = (scene: Scene, t: Translate) => (scene.is_group ? scene.title || t('m.group.title') : peerName(scene));

/** The list's time of day of a chat's last message. */
export const shortTime = (time: string | null | undefined, locale?: string) => msgTime(time, locale);

/** The chat route's parameters for a row of the list. */
export function chatParams(scene: Scene, t: Translate): Record<'id' | 'name' | 'photo' | 'online' | 'lastSeen' | 'group' | 'peer', string> {
  const id = String(scene.id);
  if (scene.is_group) return { id, name: sceneTitle(scene, t), photo: '', online: '', lastSeen: '', group: '1', peer: '' };
  return {
    id,
    name: peerName(scene),
    photo: scene.peer?.photo_url ?? '',
    online: scene.peer_online === true ? '1' : '',
    lastSeen: scene.peer_last_seen ?? '',
    group: '',
    peer: scene.peer ? String(scene.peer.id) : '',
  };
}

/** Pending friend requests plus unread notifications, each 0 until loaded. */
export function bellCount(requests: readonly unknown[] | undefined, feed: NotificationFeed | undefined): number {
  return (requests?.length ?? 0) + (feed?.unread_count ?? 0);
}

/** A row's typing hint, or null when the scene's mark is 4000 ms old or older. */
export function typingHint(scene: Scene, mark: TypingMark | undefined, now: number, t: Translate): string | null {
  if (!mark || now - mark.at >= TYPING_HINT_MS) return null;
  return scene.is_group && nonEmpty(mark.name) ? `${mark.name} ${t('m.scene.typing')}` : t('m.scene.typing');
}

/** A found user's handle: the in-app user name when present, else the account's. */
const handleOf = (u: UserBrief) => (u.app_username != null ? u.app_username : u.username);

/** A search hit's name line and second line (null: none). */
export function userRowLines(u: UserBrief): { name: string; handle: string | null } {
  const handle = handleOf(u);
  const at = nonEmpty(handle) ? `@${handle}` : null;
  const name = u.first_name != null ? u.first_name : (at ?? PRODUCT_NAME);
  return { name, handle: at };
}

/** The letter a search hit's avatar shows: the first non-empty of its names. */
export const userInitialName = (u: UserBrief) => [u.first_name, u.app_username, u.username].find(nonEmpty) ?? '';
