import { PRODUCT_NAME } from '@/core/constants';
import { parseId } from '@/core/ids';
import type { Translate } from '@/i18n';

import type { SceneMessage } from './scenes';

// The chat screen's rules apart from its drawing: what its route parameters mean, what the
// header and the reply or edit bar say, how typing is reported and how long the composer gets.

export const COMPOSER_MAX = 2000;
/** The chat reports typing at most this often. */
export const TYPING_SEND_GAP_MS = 2500;
/** A received typing mark shows this long after its latest event. */
export const TYPING_SHOW_MS = 4000;

type Raw = string | string[] | undefined;

const one = (v: Raw): string => (Array.isArray(v) ? (v[0] ?? '') : (v ?? ''));

export type ChatParams = {
  /** The scene, or null when the route's id is not a number (nothing is asked then). */
  id: number | null;
  title: string;
  photo: string | null;
  online: boolean;
  lastSeen: string | null;
  isGroup: boolean;
  /** The other user of a direct chat; 0 when unknown. */
  peer: number;
};

export type ChatRouteParams = Partial<Record<'id' | 'name' | 'photo' | 'online' | 'lastSeen' | 'group' | 'peer', Raw>>;

/** The route's parameters, each absent one read as the screen copes with it. */
export function readChatParams(p: ChatRouteParams): ChatParams {
  return {
    id: parseId(one(p.id)),
    title: one(p.name) || PRODUCT_NAME,
    photo: one(p.photo) || null,
    online: one(p.online) === '1',
    lastSeen: one(p.lastSeen) || null,
    isGroup: one(p.group) === '1',
    peer: parseId(one(p.peer)) ?? 0,
  };
}

/** Where a tap on the header's identity goes; null when it does not react. */
export function identityHref(c: ChatParams): string | null {
  if (c.id === null) return null;
  if (c.isGroup) return `/group/${c.id}`;
  return c.peer > 0 ? `/author/${c.peer}` : null;
}

export type SubLine = { kind: 'typing' | 'members' | 'online' | 'lastSeen'; text: string } | null;

/** The line under the chat's title: typing, the group's hint, online or last seen. */
export function headerSubLine(
  c: Pick<ChatParams, 'isGroup' | 'online' | 'lastSeen'>,
  typing: { shown: boolean; name?: string | null },
  t: Translate,
  relative: (time: string) => string,
): SubLine {
  if (typing.shown) {
    const text = c.isGroup && typing.name ? `${typing.name} ${t('m.scene.typing')}` : t('m.scene.typing');
    return { kind: 'typing', text };
  }
  if (c.isGroup) return { kind: 'members', text: t('m.group.tap_members') };
  if (c.online) return { kind: 'online', text: t('m.chat.online') };
  if (c.lastSeen) return { kind: 'lastSeen', text: t('m.chat.last_seen', { time: relative(c.lastSeen) }) };
  return null;
}

export type ComposerBar = { mode: 'edit' | 'reply'; title: string; text: string } | null;

/** What the bar over the composer says while a reply or an edit is under way. */
export function composerBar(edit: SceneMessage | null, reply: SceneMessage | null, chatTitle: string, t: Translate): ComposerBar {
  const target = edit ?? reply;
  if (!target) return null;
  const text = target.text || t('m.scene.att_file');
  if (edit) return { mode: 'edit', title: t('m.msg.editing'), text };
  const name = target.is_mine ? t('m.msg.you') : target.sender_name || chatTitle;
  return { mode: 'reply', title: t('m.msg.reply_to', { name }), text };
}

/** Typed text as the composer keeps it: its first 2000 UTF-16 units. */
export const cutComposer = (text: string) => (text.length > COMPOSER_MAX ? text.slice(0, COMPOSER_MAX) : text);

/**
 * The typing report: a non-empty text sends at most once per 2500 ms. The first keystroke always
 * sends, whatever the clock reads.
 */
export function typingReporter(now: () => number, send: () => void): (text: string) => void {
  let last = -Infinity;
  return (text) => {
    if (!text) return;
    const at = now();
    if (at - last < TYPING_SEND_GAP_MS) return;
    last = at;
    send();
  };
}

/** A failed send's text given back to the composer, before whatever was typed since. */
export function restoreComposer(failed: string, typedSince: string): string {
  return cutComposer(typedSince ? `${failed}\n${typedSince}` : failed);
}
