import { api } from '@/core/api';
import { arrayOf, boolean, id, optional, record, text } from '@/core/decode';

/** A person as lists show them. */
export type UserBrief = {
  id: number;
  first_name?: string;
  app_username?: string;
  username?: string;
  photo_url?: string;
};

/** One conversation as the scene list gives it. */
export type Scene = {
  id: number;
  is_group: boolean;
  title?: string;
  peer?: UserBrief;
  peer_online?: boolean;
  peer_last_seen?: string;
  last_message?: string;
  last_message_at?: string;
  /** Messages the user has not read; absent counts as 0. */
  unread_count?: number;
};

const userBrief = record<UserBrief>({ id, first_name: optional(text), app_username: optional(text), username: optional(text), photo_url: optional(text) });
const scene = record<Scene>({ id, is_group: optional(boolean), title: optional(text), peer: optional(userBrief), last_message: optional(text) });

export const sceneKeys = {
  /** The user's chats: the Messages page and the tab bar's badge share this entry. */
  list: ['scenes'] as const,
};

export async function getScenes(): Promise<Scene[]> {
  return (await api.get('/scenes', { decode: arrayOf(scene) })).data;
}

/** True when any chat of the list has unread messages. */
export function hasUnread(scenes: readonly Scene[] | undefined): boolean {
  return !!scenes && scenes.some((s) => (s.unread_count ?? 0) > 0);
}

export type DmRequest = { user_id: number };

/** The direct chat with a user; the service creates it when it does not exist yet. */
export async function openDm(userId: number): Promise<Scene> {
  const body: DmRequest = { user_id: userId };
  return (await api.post('/scenes/dm', body, { decode: scene })).data;
}

/** People whose name or handle holds the text. */
export async function searchUsers(text: string): Promise<UserBrief[]> {
  return (await api.get('/users/search', { query: { q: text }, decode: arrayOf(userBrief) })).data;
}

export const userKeys = {
  /** Keyed by the text as the caller holds it; the request trims it. */
  search: (text: string) => ['user-search', text] as const,
};
