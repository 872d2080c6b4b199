import { useLocalSearchParams } from 'expo-router';

import { StandInScreen } from '@/app/StandInScreen';
import { PRODUCT_NAME } from '@/core/constants';

export default function ChatRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <StandInScreen title={name || PRODUCT_NAME} />;
}
