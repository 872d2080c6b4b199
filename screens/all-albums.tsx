import { StandInScreen } from '@/core/StandInScreen';

export default function AllAlbumsRoute() {
  return <StandInScreen titleKey="scene.all_albums" />;
}
