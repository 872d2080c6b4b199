// What other folders use of chats.
export * from './api';
export { CommentList } from './CommentList';
export { FriendButton } from './FriendButton';
export { TipModal } from './TipModal';
export { trackLinkText } from './bubbles';
export { useMarkWallsStale, wallQuery } from './posts';
export { PostCard } from './wall/PostCard';
export { PostComposer } from './wall/PostComposer';
export { chatParams } from './sceneList';
