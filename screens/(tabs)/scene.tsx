import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function MessagesTabRoute() {
  return <StandInScreen titleKey="tab.scene" back={false} />;
}
