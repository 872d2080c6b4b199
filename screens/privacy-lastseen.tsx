/*
 * Renders the screen routeScreen gives for 'PrivacyLastSeenScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const PrivacyLastSeenScreen = routeScreen('PrivacyLastSeenScreen');

export default function PrivacyLastSeenRoute() {
  return <PrivacyLastSeenScreen />;
}
