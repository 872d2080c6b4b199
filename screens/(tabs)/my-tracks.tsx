import { StandInScreen } from '@/app/StandInScreen';

export default function MyTracksRoute() {
  return <StandInScreen titleKey="my_tracks.title" back={false} />;
}
