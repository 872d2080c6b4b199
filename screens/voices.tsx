import { StandInScreen } from '@/app/StandInScreen';

export default function VoicesRoute() {
  return <StandInScreen titleKey="m.voices.title" />;
}
