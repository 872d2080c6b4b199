import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function LegalPrivacyRoute() {
  return <StandInScreen titleKey="m.legal.privacy" />;
}
