import { routeScreen } from '@/app/lazyScreen';

const StandInScreen = routeScreen('StandInScreen');

export default function LegalOfferRoute() {
  return <StandInScreen titleKey="m.help.offer" />;
}
