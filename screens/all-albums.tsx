import { StandInScreen } from '@/app/StandInScreen';

export default function AllAlbumsRoute() {
  return <StandInScreen titleKey="scene.all_albums" />;
}
