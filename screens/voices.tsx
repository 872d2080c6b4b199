import { useLocalSearchParams } from 'expo-router';

import { VoicesScreen } from '@/create';

export default function VoicesRoute() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <VoicesScreen fromCreate={from === 'create'} />;
}
