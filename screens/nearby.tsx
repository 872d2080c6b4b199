import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function NearbyRoute() {
  return <StandInScreen titleKey="m.nearby.title" />;
}
