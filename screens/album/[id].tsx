import { StandInScreen } from '@/app/StandInScreen';

export default function AlbumRoute() {
  return <StandInScreen titleKey="scene.seg.albums" />;
}
