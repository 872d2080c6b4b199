/*
 * Route component that renders SceneScreen, obtained through routeScreen once at module load.
 */
import { routeScreen } from '@/app/lazyScreen';

const SceneScreen = routeScreen('SceneScreen');

export default function MessagesTabRoute() {
  return <SceneScreen />;
}
