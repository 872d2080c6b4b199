import { StandInScreen } from '@/core/StandInScreen';

export default function ProgressRoute() {
  return <StandInScreen titleKey="m.progress.title" />;
}
