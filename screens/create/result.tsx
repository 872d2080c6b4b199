import { StandInScreen } from '@/app/StandInScreen';

export default function ResultRoute() {
  return <StandInScreen titleKey="m.result.title" />;
}
