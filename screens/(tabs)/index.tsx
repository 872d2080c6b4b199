import { SceneOverviewScreen } from '@/catalog';

export default function HomeFeedRoute() {
  return <SceneOverviewScreen />;
}
