// What other folders use of chats.
export * from './api';
export { useSceneSocket } from './sceneSocket';
export { TipModal, TIP_AMOUNTS } from './TipModal';
export type { TipModalProps } from './TipModal';
