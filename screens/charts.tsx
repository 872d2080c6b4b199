import { ChartsScreen } from '@/catalog';

export default function ChartsRoute() {
  return <ChartsScreen />;
}
