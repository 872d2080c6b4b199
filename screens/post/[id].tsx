import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const StandInScreen = routeScreen('StandInScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function PostRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <StandInScreen titleKey="m.post.comments" />;
}
