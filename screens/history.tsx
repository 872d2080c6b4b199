import { HistoryScreen } from '@/library';

export default function HistoryRoute() {
  return <HistoryScreen />;
}
