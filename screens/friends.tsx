import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function FriendsRoute() {
  return <StandInScreen titleKey="m.friend.my" />;
}
