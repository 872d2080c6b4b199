import { PRODUCT_NAME } from '@/core/constants';

import type { Scene, SceneMessage, UserBrief } from './scenes';

// What a long press on a message offers, and how the forward sheet names people and the chat it
// opens.

export type MessageAction = 'reply' | 'copy' | 'forward' | 'annotate' | 'save_gallery' | 'open_doc' | 'save_files' | 'edit' | 'delete' | 'cancel';

type MenuMessage = Pick<SceneMessage, 'text' | 'is_mine' | 'attachment_type' | 'attachment_url'>;

/** The menu's buttons for one message, in their order; built anew at every long press. */
export function messageActions(m: MenuMessage): MessageAction[] {
  const hasText = !!m.text;
  const kind = m.attachment_type ?? null;
  const offered: [MessageAction, boolean][] = [
    ['reply', true],
    ['copy', hasText],
    ['forward', true],
    ['annotate', kind === 'photo' && !!m.attachment_url],
    ['save_gallery', kind === 'photo' || kind === 'video'],
    ['open_doc', kind === 'file'],
    ['save_files', kind !== null],
    ['edit', m.is_mine && hasText && kind === null],
    ['delete', m.is_mine],
    ['cancel', true],
  ];
  return offered.filter(([, on]) => on).map(([action]) => action);
}

/** A person's line in the forward sheet: a first name the service sent wins, even an empty one. */
export function forwardLabel(u: UserBrief): string {
  if (u.first_name != null) return u.first_name;
  if (u.app_username != null) return u.app_username ? `@${u.app_username}` : PRODUCT_NAME;
  return u.username ? `@${u.username}` : PRODUCT_NAME;
}

/** The name on a person's avatar: the first non-empty of their names. */
export const avatarName = (u: UserBrief) => u.first_name || u.app_username || u.username || '';

/** The parameters of the chat a forward opens; no peer, so its header leads nowhere. */
export function forwardedChatParams(scene: Pick<Scene, 'id' | 'peer_online' | 'peer_last_seen'>, u: UserBrief) {
  return {
    id: String(scene.id),
    name: u.first_name || (u.username ? `@${u.username}` : PRODUCT_NAME),
    photo: u.photo_url ?? '',
    online: scene.peer_online ? '1' : '',
    lastSeen: scene.peer_last_seen ?? '',
    group: '',
  };
}
