import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { trackQuery } from '@/playback';

import { getFriendRequests, friendKeys } from './friends';
import { getNotifications, notificationKeys } from './notifications';
import { getMessages, getScenes, sceneKeys, searchUsers, userKeys, type SceneMessage } from './scenes';
import { appendMessage, replaceMessage } from './thread';
import { BELL_FRESH_MS, BELL_POLL_MS, SCENES_TAB_POLL_MS } from './sceneList';
import { THREAD_POLL_MS } from './chat';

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
  userKeys,
} from './scenes';
export type { AttachmentKind, BulkSyncItem, Scene, SceneDetail, SceneMember, SceneMessage, UserBrief } from './scenes';
export { friendKeys, getFriendRequests } from './friends';
export { getNotifications, notificationKeys } from './notifications';
export type { Broadcast, NotificationFeed } from './notifications';
export { commentShape, createAlbumTip, getComments, getTips, postComment } from './comments';
export type { Comment } from './comments';

/** The user's chats: the Messages tab and the tab bar's badge share this entry. */
export const scenesQuery = () => queryOptions({ queryKey: sceneKeys.list, queryFn: getScenes });

/** The Messages tab's list, polled while the tab is the screen the user sees. */
export const scenesTabQuery = (focused: boolean) => queryOptions({ ...scenesQuery(), refetchInterval: focused ? SCENES_TAB_POLL_MS : false });

/** A thread, polled every 3000 ms while its screen has focus; nothing is asked without an id. */
export const chatQuery = (id: number | null, focused: boolean) =>
  queryOptions({
    queryKey: sceneKeys.chat(id),
    queryFn: id === null ? skipToken : () => getMessages(id, 0),
    refetchInterval: focused ? THREAD_POLL_MS : false,
  });

export const friendRequestsQuery = (focused: boolean) =>
  queryOptions({ queryKey: friendKeys.requests, queryFn: getFriendRequests, staleTime: BELL_FRESH_MS, refetchInterval: focused ? BELL_POLL_MS : false });

export const notificationsUnreadQuery = (focused: boolean) =>
  queryOptions({ queryKey: notificationKeys.unread, queryFn: getNotifications, staleTime: BELL_FRESH_MS, refetchInterval: focused ? BELL_POLL_MS : false });

/** Asked only for a text of at least one character (the caller trims it). */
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
  /** Reads the thread again at once (after a send that got no answer). */
  const reread = useCallback(() => {
    if (id !== null) void qc.invalidateQueries({ queryKey: sceneKeys.chat(id) });
  }, [qc, id]);
  return { appendMsg, replaceMsg, reread };
}
