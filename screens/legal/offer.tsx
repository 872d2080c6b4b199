/*
 * Renders the screen routeScreen gives for 'LegalOfferScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const LegalOfferScreen = routeScreen('LegalOfferScreen');

export default function LegalOfferRoute() {
  return <LegalOfferScreen />;
}
