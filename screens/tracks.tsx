import { AllTracksScreen } from '@/catalog';

export default function TracksRoute() {
  return <AllTracksScreen />;
}
