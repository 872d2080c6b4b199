import { StandInScreen } from '@/core/StandInScreen';

export default function FriendRequestsRoute() {
  return <StandInScreen titleKey="m.friend.requests" />;
}
