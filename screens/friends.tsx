import { StandInScreen } from '@/core/StandInScreen';

export default function FriendsRoute() {
  return <StandInScreen titleKey="m.friend.my" />;
}
