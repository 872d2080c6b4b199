// The chats' route screens (the shell loads them apart from the first screen on the web).
export { ChatScreen } from './ChatScreen';
export { SceneScreen } from './SceneScreen';
export { FriendRequestsScreen, FriendsScreen } from './FriendsScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { ContactsScreen } from './ContactsScreen';
export { GroupScreen } from './GroupScreen';
export { NewGroupScreen } from './NewGroupScreen';
export { PostCommentsScreen } from './wall/PostCommentsScreen';
