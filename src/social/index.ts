// What other folders use of chats.
export * from './api';
export type { TypingMark } from './realtime';
export { TipModal } from './TipModal';
export type { TipModalProps } from './TipModal';
