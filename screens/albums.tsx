import { StandInScreen } from '@/app/StandInScreen';

export default function AlbumsRoute() {
  return <StandInScreen titleKey="m.album.mine" />;
}
