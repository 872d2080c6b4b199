import { StandInScreen } from '@/core/StandInScreen';

export default function TracksRoute() {
  return <StandInScreen titleKey="scene.all_tracks" />;
}
