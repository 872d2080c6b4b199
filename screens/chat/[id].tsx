import { useLocalSearchParams } from 'expo-router';

import { StandInScreen } from '@/core/StandInScreen';
import { PRODUCT_NAME } from '@/services/tracks';

export default function ChatRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <StandInScreen title={name || PRODUCT_NAME} />;
}
