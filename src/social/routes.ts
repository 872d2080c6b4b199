// The chats' route screens (in a browser the area's own script, loaded when one is first opened).
export { ChatScreen } from './ChatScreen';
export { FriendRequestsScreen, FriendsScreen } from './FriendsScreen';
export { NotificationsScreen } from './NotificationsScreen';
export { ContactsScreen } from './ContactsScreen';
export { GroupScreen } from './GroupScreen';
export { NewGroupScreen } from './NewGroupScreen';
export { PostCommentsScreen } from './wall/PostCommentsScreen';
