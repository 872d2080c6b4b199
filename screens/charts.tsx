import { StandInScreen } from '@/core/StandInScreen';

export default function ChartsRoute() {
  return <StandInScreen titleKey="charts.title" />;
}
