import { FullPlayerScreen } from '@/player/FullPlayerScreen';

export default function PlayerRoute() {
  return <FullPlayerScreen />;
}
