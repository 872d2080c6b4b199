/*
 * Route component that renders MyTracksScreen, obtained through routeScreen once at module load.
 */
import { routeScreen } from '@/app/lazyScreen';

const MyTracksScreen = routeScreen('MyTracksScreen');

export default function MyTracksRoute() {
  return <MyTracksScreen />;
}
