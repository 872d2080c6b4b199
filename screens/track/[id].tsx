import { StandInScreen } from '@/core/StandInScreen';

export default function TrackRoute() {
  return <StandInScreen titleKey="m.chat.track_card" />;
}
