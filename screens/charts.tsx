import { StandInScreen } from '@/app/StandInScreen';

export default function ChartsRoute() {
  return <StandInScreen titleKey="charts.title" />;
}
