/*
 * Route component that renders SceneOverviewScreen, obtained through routeScreen once at module
 * load.
 */
import { routeScreen } from '@/app/lazyScreen';

const SceneOverviewScreen = routeScreen('SceneOverviewScreen');

export default function HomeFeedRoute() {
  return <SceneOverviewScreen />;
}
