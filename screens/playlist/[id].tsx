import { StandInScreen } from '@/app/StandInScreen';

export default function PlaylistRoute() {
  return <StandInScreen titleKey="scene.seg.playlists" />;
}
