import { StandInScreen } from '@/app/StandInScreen';

export default function FriendRequestsRoute() {
  return <StandInScreen titleKey="m.friend.requests" />;
}
