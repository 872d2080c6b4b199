import { StandInScreen } from '@/core/StandInScreen';

export default function PlaylistRoute() {
  return <StandInScreen titleKey="scene.seg.playlists" />;
}
