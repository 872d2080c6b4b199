/*
 * Renders the screen routeScreen gives for 'FullPlayerScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const FullPlayerScreen = routeScreen('FullPlayerScreen');

export default function PlayerRoute() {
  return <FullPlayerScreen />;
}
