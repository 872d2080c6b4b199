import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const ChatScreen = routeScreen('ChatScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function ChatRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <ChatScreen />;
}
