// What other folders use of chats.
export * from './api';
export { CommentList } from './CommentList';
export { TipModal } from './TipModal';
