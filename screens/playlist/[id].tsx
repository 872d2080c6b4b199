import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const PlaylistDetailScreen = routeScreen('PlaylistDetailScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function PlaylistRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <PlaylistDetailScreen id={id} />;
}
