import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function GroupRoute() {
  return <StandInScreen titleKey="m.group.title" />;
}
