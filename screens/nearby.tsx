/*
 * Renders the screen routeScreen gives for 'NearbyScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const NearbyScreen = routeScreen('NearbyScreen');

export default function NearbyRoute() {
  return <NearbyScreen />;
}
