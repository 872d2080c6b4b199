import { MyTracksScreen } from '@/library';

export default function MyTracksRoute() {
  return <MyTracksScreen />;
}
