import { queryOptions, skipToken, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { profileKeys } from '@/core/profile';
import { trackQuery } from '@/playback';

import { contactKeys, friendKeys, getContacts, getFriendRequests, getFriends } from './friends';
import { getNotifications, notificationKeys } from './notifications';
import { getMessages, getSceneDetail, getScenes, sceneKeys, searchUsers, userKeys, type SceneMessage } from './scenes';
import { appendMessage, replaceMessage } from './thread';
import { BELL_FRESH_MS, BELL_POLL_MS, SCENES_TAB_POLL_MS } from './sceneList';

// The data module of chats: the scene calls, the keys of their entries, and those entries'
// options. Other areas reach these entries only through the keys built here.

export {
  addGroupMembers,
  bulkSyncMessages,
  createGroup,
  deleteGroup,
  deleteMessage,
  editMessage,
  forwardMessage,
  getSceneDetail,
  hasUnread,
  openDm,
  removeGroupMember,
  searchUsers,
  sendMediaMessage,
  sendMessage,
  userKeys,
} from './scenes';
export type { AttachmentKind, BulkSyncItem, Scene, SceneDetail, SceneMember, SceneMessage, UserBrief } from './scenes';
export {
  friendKeys,
  getContacts,
  getFriendRequests,
} from './friends';
export type { FriendStatus } from './friends';
export { getNotifications, notificationKeys } from './notifications';
export type { Broadcast, NotificationFeed } from './notifications';
export { commentShape, createAlbumTip, getComments, getTips, postComment } from './comments';
export type { Comment, Tip } from './comments';

/** The user's chats: the Messages tab and the tab bar's badge share this entry. */
export const scenesQuery = () => queryOptions({ queryKey: sceneKeys.list, queryFn: getScenes });

/** The Messages tab's list, polled while the tab is the screen the user sees. */
export const scenesTabQuery = (focused: boolean) => queryOptions({ ...scenesQuery(), refetchInterval: focused ? SCENES_TAB_POLL_MS : false });

const THREAD_POLL_MS = 3000;

/** A thread, polled every 3000 ms while its screen has focus; nothing is asked without an id. */
export const chatQuery = (id: number | null, focused: boolean) =>
  queryOptions({
    queryKey: sceneKeys.chat(id),
    queryFn: id === null ? skipToken : () => getMessages(id, 0),
    refetchInterval: focused ? THREAD_POLL_MS : false,
  });

export const friendRequestsQuery = (focused: boolean) =>
  queryOptions({ queryKey: friendKeys.requests, queryFn: getFriendRequests, staleTime: BELL_FRESH_MS, refetchInterval: focused ? BELL_POLL_MS : false });

/**
 * After a friend call: the author page reads the new relation, and the request list and chats
 * follow. Marked stale without waiting for the re-reads.
 */
export function relationChanged(qc: QueryClient, userId: number): void {
  void qc.invalidateQueries({ queryKey: profileKeys.author(userId) });
  void qc.invalidateQueries({ queryKey: friendKeys.requests });
  void qc.invalidateQueries({ queryKey: sceneKeys.list });
}

export const friendsQuery = () => queryOptions({ queryKey: friendKeys.list(), queryFn: getFriends });

/** Fresh for a minute; a sheet asks for it only while it is open. */
export const contactsQuery = (open: boolean) =>
  queryOptions({ queryKey: contactKeys.all, queryFn: getContacts, staleTime: CONTACTS_FRESH_MS, enabled: open });

export const CONTACTS_FRESH_MS = 60000;

/** The screens' request lists poll as long as they are mounted, also under another screen. */
export const REQUESTS_POLL_MS = 8000;
export const friendRequestsListQuery = () => queryOptions({ queryKey: friendKeys.requests, queryFn: getFriendRequests, refetchInterval: REQUESTS_POLL_MS });

export const notificationsQuery = () => queryOptions({ queryKey: notificationKeys.feed, queryFn: getNotifications });

export const notificationsUnreadQuery = (focused: boolean) =>
  queryOptions({ queryKey: notificationKeys.unread, queryFn: getNotifications, staleTime: BELL_FRESH_MS, refetchInterval: focused ? BELL_POLL_MS : false });

/** A group with its members; nothing is asked without an id. */
export const sceneDetailQuery = (id: number | null) =>
  queryOptions({ queryKey: sceneKeys.detail(id ?? 0), queryFn: id === null ? skipToken : () => getSceneDetail(id) });

/** Asked only for a text of at least one character (the caller trims it). */
/** The forward sheet's people search: asked with the trimmed text, kept under the text as typed. */
export const forwardSearchQuery = (text: string, open: boolean) =>
  queryOptions({ queryKey: userKeys.forward(text), queryFn: open && text.trim().length > 0 ? () => searchUsers(text.trim()) : skipToken });

export const userSearchQuery = (q: string) => queryOptions({ queryKey: userKeys.search(q), queryFn: q.length > 0 ? () => searchUsers(q) : skipToken });

export const TRACK_CARD_FRESH_MS = 300000;

/** A track link's card: the track's own entry, read once per five minutes however often the card is drawn. */
export const trackCardQuery = (trackId: number) => queryOptions({ ...trackQuery(trackId), staleTime: TRACK_CARD_FRESH_MS });

/** The chat screen's own writes to its thread: append unless present, replace by id. */
export function useThreadWriters(id: number | null) {
  const qc = useQueryClient();
  const appendMsg = useCallback(
    (m: SceneMessage) => {
      if (id !== null) qc.setQueryData<SceneMessage[]>(sceneKeys.chat(id), (list) => appendMessage(list ?? [], m));
    },
    [qc, id],
  );
  const replaceMsg = useCallback(
    (m: SceneMessage) => {
      if (id !== null) qc.setQueryData<SceneMessage[]>(sceneKeys.chat(id), (list) => replaceMessage(list, m));
    },
    [qc, id],
  );
  const removeMsg = useCallback(
    (messageId: number) => {
      if (id !== null) qc.setQueryData<SceneMessage[]>(sceneKeys.chat(id), (list) => list?.filter((m) => m.id !== messageId));
    },
    [qc, id],
  );
  /** Reads the thread again at once (after a send that got no answer). */
  const reread = useCallback(() => {
    if (id !== null) void qc.invalidateQueries({ queryKey: sceneKeys.chat(id) });
  }, [qc, id]);
  return { appendMsg, replaceMsg, removeMsg, reread };
}
