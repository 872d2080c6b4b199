import { StandInScreen } from '@/core/StandInScreen';

export default function ResultRoute() {
  return <StandInScreen titleKey="m.result.title" />;
}
