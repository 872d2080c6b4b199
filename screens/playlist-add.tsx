import { StandInScreen } from '@/app/StandInScreen';

export default function PlaylistAddRoute() {
  return <StandInScreen titleKey="m.playlist.add_track" />;
}
