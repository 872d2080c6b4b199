/*
 * Hands the route's id to the album screen as the string it came in, unparsed.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

/**
 * Made once at module level: a component type created anew in each render would make React remount
 * the screen.
 */
const AlbumDetailScreen = routeScreen('AlbumDetailScreen');

export default function AlbumRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <AlbumDetailScreen id={id} />;
}
