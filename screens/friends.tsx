import { StandInScreen } from '@/app/StandInScreen';

export default function FriendsRoute() {
  return <StandInScreen titleKey="m.friend.my" />;
}
