/*
 * Renders the screen routeScreen gives for 'SupportScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const SupportScreen = routeScreen('SupportScreen');

export default function SupportRoute() {
  return <SupportScreen />;
}
