// What other folders use of chats.
export * from './api';
export { FriendButton } from './FriendButton';
export { TipModal } from './TipModal';
export { useMarkWallsStale, wallQuery } from './posts';
export { PostCard } from './wall/PostCard';
export { PostComposer } from './wall/PostComposer';
