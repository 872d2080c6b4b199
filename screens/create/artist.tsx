import { StandInScreen } from '@/app/StandInScreen';

export default function ArtistRoute() {
  return <StandInScreen titleKey="m.create.artist_title" />;
}
