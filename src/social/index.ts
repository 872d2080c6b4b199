// What other folders use of chats.
export * from './api';
export { TipModal } from './TipModal';
export { chatParams } from './sceneList';
