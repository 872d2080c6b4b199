/*
 * Renders the screen routeScreen gives for 'AllTracksScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const AllTracksScreen = routeScreen('AllTracksScreen');

export default function TracksRoute() {
  return <AllTracksScreen />;
}
