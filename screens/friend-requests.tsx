import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function FriendRequestsRoute() {
  return <StandInScreen titleKey="m.friend.requests" />;
}
