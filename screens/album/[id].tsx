import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const AlbumDetailScreen = routeScreen('AlbumDetailScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function AlbumRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <AlbumDetailScreen id={id} />;
}
