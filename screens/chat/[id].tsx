/*
 * Shows StandInScreen titled with the name from the address, or with PRODUCT_NAME when that is
 * absent or empty; an id parseId answers with null shows the not-found screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';
import { PRODUCT_NAME } from '@/core/constants';

const StandInScreen = routeScreen('StandInScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function ChatRoute() {
  const { id, name } = useLocalSearchParams<{ id: string; name?: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <StandInScreen title={name || PRODUCT_NAME} />;
}
