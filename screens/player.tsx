import { FullPlayerScreen } from '@/playback/screens/FullPlayerScreen';

export default function PlayerRoute() {
  return <FullPlayerScreen />;
}
