/*
 * Spreads all the route's parameters onto the screen as props, so a parameter's name must match
 * the prop it is for.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import type { PlaylistAddParams } from '@/library/routes';

const PlaylistAddScreen = routeScreen('PlaylistAddScreen');

export default function PlaylistAddRoute() {
  const params = useLocalSearchParams<PlaylistAddParams>();
  return <PlaylistAddScreen {...params} />;
}
