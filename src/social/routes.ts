// The chats' route screens (the shell loads them apart from the first screen on the web).
export { ChatScreen } from './ChatScreen';
export { SceneScreen } from './SceneScreen';
export { PostCommentsScreen } from './wall/PostCommentsScreen';
