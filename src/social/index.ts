// What other folders use of chats.
export * from './api';
export { useSceneSocket } from './sceneSocket';
