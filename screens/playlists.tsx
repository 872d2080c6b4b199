import { StandInScreen } from '@/app/StandInScreen';

export default function PlaylistsRoute() {
  return <StandInScreen titleKey="m.playlist.mine" />;
}
