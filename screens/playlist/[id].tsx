/*
 * Hands the route's id to the playlist screen as the string it came in, unparsed.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

const PlaylistDetailScreen = routeScreen('PlaylistDetailScreen');

export default function PlaylistRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <PlaylistDetailScreen id={id} />;
}
