import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function PrivacyLastseenRoute() {
  return <StandInScreen titleKey="m.privacy.title" />;
}
