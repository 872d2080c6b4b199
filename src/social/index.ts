// What other folders use of chats.
export * from './api';
export { useSceneSocket } from './sceneSocket';
export { sendTyping, useSceneRealtime, type TypingMark } from './realtime';
export { FriendButton } from './FriendButton';
export { TipModal, TIP_AMOUNTS } from './TipModal';
export type { TipModalProps } from './TipModal';
