import { TrackDetailScreen } from '@/catalog';

export default function TrackRoute() {
  return <TrackDetailScreen />;
}
