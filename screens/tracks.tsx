import { StandInScreen } from '@/app/StandInScreen';

export default function TracksRoute() {
  return <StandInScreen titleKey="scene.all_tracks" />;
}
