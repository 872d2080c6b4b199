import { useLocalSearchParams } from 'expo-router';

import { LyricsScreen } from '@/player/LyricsScreen';

export default function LyricsRoute() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}
