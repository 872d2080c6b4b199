import { StandInScreen } from '@/app/StandInScreen';

export default function NearbyRoute() {
  return <StandInScreen titleKey="m.nearby.title" />;
}
