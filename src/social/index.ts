export { getScenes, hasUnread, openDm, sceneKeys } from './scenes';
export type { DmRequest, Scene, UserBrief } from './scenes';
export { createAlbumTip, createTip, getComments, getTips, postComment } from './comments';
export type { Comment, CommentRequest, Tip, TipAnswer, TipRequest } from './comments';
