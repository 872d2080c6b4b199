/*
 * Renders the track screen without props; the path's id isn't read here.
 */
import { routeScreen } from '@/app/lazyScreen';

const TrackDetailScreen = routeScreen('TrackDetailScreen');

export default function TrackRoute() {
  return <TrackDetailScreen />;
}
