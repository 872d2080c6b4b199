import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function SupportRoute() {
  return <StandInScreen titleKey="m.help.contact_support" />;
}
