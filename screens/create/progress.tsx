import { StandInScreen } from '@/app/StandInScreen';

export default function ProgressRoute() {
  return <StandInScreen titleKey="m.progress.title" />;
}
