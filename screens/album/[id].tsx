import { StandInScreen } from '@/core/StandInScreen';

export default function AlbumRoute() {
  return <StandInScreen titleKey="scene.seg.albums" />;
}
