import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

const KaraokeScreen = routeScreen('KaraokeScreen');

export default function KaraokeRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <KaraokeScreen id={id} mode={mode} />;
}
