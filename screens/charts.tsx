/*
 * Renders the screen routeScreen gives for 'ChartsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const ChartsScreen = routeScreen('ChartsScreen');

export default function ChartsRoute() {
  return <ChartsScreen />;
}
