import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function ProfileTabRoute() {
  return <StandInScreen titleKey="tab.profile" back={false} />;
}
