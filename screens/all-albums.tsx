import { AllAlbumsScreen } from '@/catalog';

export default function AllAlbumsRoute() {
  return <AllAlbumsScreen />;
}
