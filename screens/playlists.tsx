import { StandInScreen } from '@/core/StandInScreen';

export default function PlaylistsRoute() {
  return <StandInScreen titleKey="m.playlist.mine" />;
}
