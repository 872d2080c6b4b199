import { FullPlayerScreen } from '@/playback';

export default function PlayerRoute() {
  return <FullPlayerScreen />;
}
