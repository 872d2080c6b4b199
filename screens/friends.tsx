/*
 * Renders the screen routeScreen gives for 'FriendsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const FriendsScreen = routeScreen('FriendsScreen');

export default function FriendsRoute() {
  return <FriendsScreen />;
}
