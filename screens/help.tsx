/*
 * Renders the screen routeScreen gives for 'HelpScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const HelpScreen = routeScreen('HelpScreen');

export default function HelpRoute() {
  return <HelpScreen />;
}
