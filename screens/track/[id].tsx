import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const TrackDetailScreen = routeScreen('TrackDetailScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function TrackRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <TrackDetailScreen />;
}
