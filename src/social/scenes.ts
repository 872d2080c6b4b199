import { api, getApiBase } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { appConfig } from '@/core/config';
import { anything, arrayOf, boolean, id, number, optional, record, text } from '@/core/decode';
import { appendLocalFile } from '@/platform/fileUpload';

// The scenes calls: conversations (direct chats and groups), their messages, groups and the user
// search, the records they exchange, and the address of the scenes websocket. Every call returns
// the decoded answer and catches nothing; the caller decides what the user sees.

/** A person as lists show them. */
export type UserBrief = {
  id: number;
  first_name?: string | null;
  app_username?: string | null;
  username?: string | null;
  photo_url?: string | null;
};

/** One conversation as the scene list gives it. */
export type Scene = {
  id: number;
  is_group: boolean;
  title?: string | null;
  peer?: UserBrief | null;
  peer_online?: boolean;
  peer_last_seen?: string | null;
  last_message?: string | null;
  last_message_at?: string | null;
  /** Messages the user has not read; absent counts as 0. */
  unread_count?: number | null;
};

export type SceneMember = UserBrief & { online: boolean; role: string };

/** A scene with its members, as the group screen reads it. */
export type SceneDetail = { title?: string | null; owner_id: number; members: SceneMember[] };

export type AttachmentKind = 'photo' | 'video' | 'audio' | 'file';

/** One message, as the REST calls answer it and the websocket delivers it. */
export type SceneMessage = {
  id: number;
  text?: string | null;
  /** Set by the service in REST answers; computed by the client for websocket messages. */
  is_mine: boolean;
  sender_id: number;
  sender_name?: string | null;
  created_at: string;
  edited: boolean;
  /** For own messages: the other side has read it. */
  read: boolean;
  reply_to_id?: number | null;
  reply_to_sender?: string | null;
  reply_to_text?: string | null;
  attachment_type?: AttachmentKind | null;
  attachment_url?: string | null;
  attachment_name?: string | null;
  attachment_duration_ms?: number | null;
};

/** A message written while offline, carried to the service later. */
export type BulkSyncItem = { client_msg_uuid: string; text: string; client_created_at: string };
export type BulkSyncAnswer = { synced: { client_msg_uuid: string }[] };

export type DmRequest = { user_id: number };
export type SendMessageRequest = { text: string; reply_to_message_id: number | null };
export type EditMessageRequest = { text: string };
export type ForwardRequest = { source_message_id: number };
export type CreateGroupRequest = { title: string; member_ids: number[] };
export type AddMembersRequest = { user_ids: number[] };
export type BulkSyncRequest = { messages: BulkSyncItem[] };

export type MediaOptions = { durationMs?: number; caption?: string; replyToId?: number };

/** The thread page the service answers; the client never asks for older messages. */
export const MESSAGES_LIMIT = 50;
/** Media uploads take their time; every other call keeps the client's default. */
export const MEDIA_TIMEOUT_MS = 120000;

// The shapes of the answers: the fields screens read are checked, the rest passes as it came.
/** A person as every list answers one. */
export const userBrief = record<UserBrief>({ id, first_name: optional(text), app_username: optional(text), username: optional(text), photo_url: optional(text) });
const scene = record<Scene>({
  id,
  is_group: optional(boolean),
  title: optional(text),
  peer: optional(userBrief),
  peer_online: optional(boolean),
  peer_last_seen: optional(text),
  last_message: optional(text),
  last_message_at: optional(text),
  unread_count: optional(number),
});
const sceneMessage = record<SceneMessage>({
  id,
  text: optional(text),
  sender_id: id,
  sender_name: optional(text),
  created_at: optional(text),
  reply_to_id: optional(id),
  reply_to_sender: optional(text),
  reply_to_text: optional(text),
  attachment_type: optional(text),
  attachment_url: optional(text),
  attachment_name: optional(text),
  attachment_duration_ms: optional(number),
});
const sceneDetail = record<SceneDetail>({ title: optional(text), owner_id: id, members: arrayOf(record<SceneMember>({ id, role: optional(text) })) });
const bulkSyncAnswer = record<BulkSyncAnswer>({ synced: arrayOf(record<{ client_msg_uuid: string }>({ client_msg_uuid: text })) });

export const sceneKeys = {
  /** The user's chats: the Messages tab and the tab bar's badge share this entry. */
  list: ['scenes'] as const,
  /** One thread, oldest first; the websocket writes into it too. */
  chat: (id: number | null) => ['chat', id] as const,
  detail: (id: number) => ['scene-detail', id] as const,
};

export const userKeys = {
  /** Keyed by the text as the caller holds it; the request trims it. */
  search: (text: string) => ['user-search', text] as const,
  /** The forward sheet's search, keyed by the text as typed. */
  forward: (text: string) => ['fwd-search', text] as const,
};

/** People whose name or handle holds the text. */
export async function searchUsers(text: string): Promise<UserBrief[]> {
  return (await api.get('/users/search', { query: { q: text }, decode: arrayOf(userBrief) })).data;
}

/** The direct chat with a user; the service creates it when it does not exist yet. */
export async function openDm(userId: number): Promise<Scene> {
  const body: DmRequest = { user_id: userId };
  return (await api.post('/scenes/dm', body, { decode: scene })).data;
}

export async function getScenes(): Promise<Scene[]> {
  return (await api.get('/scenes', { decode: arrayOf(scene) })).data;
}

/** True when any chat of the list has unread messages. */
export function hasUnread(scenes: readonly Scene[] | undefined): boolean {
  return !!scenes && scenes.some((s) => (s.unread_count ?? 0) > 0);
}

export async function bulkSyncMessages(sceneId: number, messages: BulkSyncItem[]): Promise<BulkSyncAnswer> {
  const body: BulkSyncRequest = { messages };
  return (await api.post(apiPath`/scenes/${sceneId}/messages/bulk-sync`, body, { decode: bulkSyncAnswer })).data;
}

/** The thread, oldest first: at most the newest 50 after `after`. */
export async function getMessages(sceneId: number, after = 0): Promise<SceneMessage[]> {
  return (await api.get(apiPath`/scenes/${sceneId}/messages`, { query: { after, limit: MESSAGES_LIMIT }, decode: arrayOf(sceneMessage) })).data;
}

export async function sendMessage(sceneId: number, text: string, replyToId?: number | null): Promise<SceneMessage> {
  // The reply field is always in the body, null for a plain message.
  const body: SendMessageRequest = { text, reply_to_message_id: replyToId ?? null };
  return (await api.post(apiPath`/scenes/${sceneId}/messages`, body, { decode: sceneMessage })).data;
}

export async function sendMediaMessage(
  sceneId: number,
  kind: AttachmentKind,
  uri: string,
  name: string,
  type: string,
  options: MediaOptions = {},
): Promise<SceneMessage> {
  const form = new FormData();
  form.append('kind', kind);
  if (options.durationMs !== undefined) form.append('duration_ms', String(Math.round(options.durationMs)));
  if (options.caption) form.append('caption', options.caption);
  if (options.replyToId !== undefined) form.append('reply_to_message_id', String(options.replyToId));
  await appendLocalFile(form, 'file', { uri, name, type });
  const answer = await api.post(apiPath`/scenes/${sceneId}/messages/media`, form, {
    timeout: MEDIA_TIMEOUT_MS,
    headers: { 'Content-Type': 'multipart/form-data' },
    decode: sceneMessage,
  });
  return answer.data;
}

export async function editMessage(sceneId: number, messageId: number, text: string): Promise<SceneMessage> {
  const body: EditMessageRequest = { text };
  return (await api.patch(apiPath`/scenes/${sceneId}/messages/${messageId}`, body, { decode: sceneMessage })).data;
}

export async function deleteMessage(sceneId: number, messageId: number): Promise<void> {
  await api.delete(apiPath`/scenes/${sceneId}/messages/${messageId}`);
}

/** Copies a message into another scene (`targetSceneId`). */
export async function forwardMessage(targetSceneId: number, sourceMessageId: number): Promise<SceneMessage> {
  const body: ForwardRequest = { source_message_id: sourceMessageId };
  return (await api.post(apiPath`/scenes/${targetSceneId}/messages/forward`, body, { decode: sceneMessage })).data;
}

export async function createGroup(title: string, memberIds: number[]): Promise<Scene> {
  const body: CreateGroupRequest = { title, member_ids: memberIds };
  return (await api.post('/scenes/group', body, { decode: scene })).data;
}

export async function getSceneDetail(sceneId: number): Promise<SceneDetail> {
  return (await api.get(apiPath`/scenes/${sceneId}`, { decode: sceneDetail })).data;
}

export async function addGroupMembers(sceneId: number, userIds: number[]): Promise<unknown> {
  const body: AddMembersRequest = { user_ids: userIds };
  return (await api.post(apiPath`/scenes/${sceneId}/members`, body, { decode: anything })).data;
}

/** With the signed-in user's own id this is leaving the group. */
export async function removeGroupMember(sceneId: number, userId: number): Promise<void> {
  await api.delete(apiPath`/scenes/${sceneId}/members/${userId}`);
}

export async function deleteGroup(sceneId: number): Promise<void> {
  await api.delete(apiPath`/scenes/${sceneId}`);
}

/**
 * The scenes websocket's address: the REST client's current base (so it follows a failover),
 * with "ws" for "http", and the access token in the query, as the service takes it.
 */
export function sceneSocketUrl(token: string): string {
  let base = getApiBase() || appConfig.primaryApiBase;
  if (base.endsWith('/')) base = base.slice(0, -1);
  return `${base.replace(/^http/, 'ws')}/ws/scenes?token=${encodeURIComponent(token)}`;
}
