import { StandInScreen } from '@/app/StandInScreen';

export default function HistoryRoute() {
  return <StandInScreen titleKey="history.title" />;
}
