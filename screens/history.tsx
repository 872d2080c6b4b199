/*
 * Renders the screen routeScreen gives for 'HistoryScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const HistoryScreen = routeScreen('HistoryScreen');

export default function HistoryRoute() {
  return <HistoryScreen />;
}
