import { StandInScreen } from '@/core/StandInScreen';

export default function HistoryRoute() {
  return <StandInScreen titleKey="history.title" />;
}
