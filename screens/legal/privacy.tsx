/*
 * Renders the screen routeScreen gives for 'LegalPrivacyScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const LegalPrivacyScreen = routeScreen('LegalPrivacyScreen');

export default function LegalPrivacyRoute() {
  return <LegalPrivacyScreen />;
}
