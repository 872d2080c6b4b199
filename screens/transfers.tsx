/*
 * Renders the screen routeScreen gives for 'TransfersScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const TransfersScreen = routeScreen('TransfersScreen');

export default function TransfersRoute() {
  return <TransfersScreen />;
}
