import { routeScreen } from '@/app/lazyScreen';

const ChatScreen = routeScreen('ChatScreen');

export default function ChatRoute() {
  return <ChatScreen />;
}
