/*
 * Renders the screen routeScreen gives for 'FriendRequestsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const FriendRequestsScreen = routeScreen('FriendRequestsScreen');

export default function FriendRequestsRoute() {
  return <FriendRequestsScreen />;
}
