import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function HelpRoute() {
  return <StandInScreen titleKey="m.profile.help" />;
}
