import { StandInScreen } from '@/app/StandInScreen';

export default function LikedRoute() {
  return <StandInScreen titleKey="liked.title" />;
}
