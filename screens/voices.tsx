import { StandInScreen } from '@/core/StandInScreen';

export default function VoicesRoute() {
  return <StandInScreen titleKey="m.voices.title" />;
}
