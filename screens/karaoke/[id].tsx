import { useLocalSearchParams } from 'expo-router';

import { KaraokeScreen } from '@/playback';

export default function KaraokeRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  return <KaraokeScreen id={id} mode={mode} />;
}
