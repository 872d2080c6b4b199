import { StandInScreen } from '@/core/StandInScreen';

export default function AlbumsRoute() {
  return <StandInScreen titleKey="m.album.mine" />;
}
