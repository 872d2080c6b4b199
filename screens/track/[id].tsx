import { StandInScreen } from '@/app/StandInScreen';

export default function TrackRoute() {
  return <StandInScreen titleKey="m.chat.track_card" />;
}
