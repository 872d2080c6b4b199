import { StandInScreen } from '@/core/StandInScreen';

export default function LikedRoute() {
  return <StandInScreen titleKey="liked.title" />;
}
