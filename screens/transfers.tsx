import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function TransfersRoute() {
  return <StandInScreen titleKey="m.transfer.rights" />;
}
