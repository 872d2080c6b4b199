/*
 * Renders the screen routeScreen gives for 'PlaylistsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const PlaylistsScreen = routeScreen('PlaylistsScreen');

export default function PlaylistsRoute() {
  return <PlaylistsScreen />;
}
