import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { PRODUCT_NAME } from '@/core/constants';

const StandInScreen = routeScreen('StandInScreen');

export default function ChatRoute() {
  const { name } = useLocalSearchParams<{ name?: string }>();
  return <StandInScreen title={name || PRODUCT_NAME} />;
}
