// What other folders use of chats.
export * from './api';
export { FriendButton } from './FriendButton';
export { TipModal } from './TipModal';
export { trackLinkText } from './bubbles';
