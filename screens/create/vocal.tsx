import { StandInScreen } from '@/app/StandInScreen';

export default function VocalRoute() {
  return <StandInScreen titleKey="m.create.vocal_title" />;
}
