/*
 * Reduces the from parameter to the fromCreate flag, true for exactly 'create' and false
 * otherwise.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

const VoicesScreen = routeScreen('VoicesScreen');

export default function VoicesRoute() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <VoicesScreen fromCreate={from === 'create'} />;
}
