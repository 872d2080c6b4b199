import { queryOptions } from '@tanstack/react-query';

import { getScenes, sceneKeys } from './scenes';

// The data module of chats: the scene calls, the keys of their entries, and those entries'
// options. Other areas reach these entries only through the keys built here.

export { getScenes, hasUnread, openDm, sceneKeys, searchUsers, userKeys } from './scenes';
export type { DmRequest, Scene, UserBrief } from './scenes';
export { commentShape, createAlbumTip, createTip, getComments, getTips, postComment } from './comments';
export type { Comment, CommentRequest, Tip, TipAnswer, TipRequest } from './comments';

/** The user's chats: the Messages page and the tab bar's badge share this entry. */
export const scenesQuery = () => queryOptions({ queryKey: sceneKeys.list, queryFn: getScenes });
