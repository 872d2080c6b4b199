import { StandInScreen } from '@/core/StandInScreen';

export default function NearbyRoute() {
  return <StandInScreen titleKey="m.nearby.title" />;
}
