/*
 * Uses the id only to choose the screen: null from parseId gives not-found, otherwise the group
 * screen, which gets no props.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const GroupScreen = routeScreen('GroupScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function GroupRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <GroupScreen />;
}
