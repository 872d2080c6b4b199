import { useLocalSearchParams } from 'expo-router';

import { LyricsScreen } from '@/playback';

export default function LyricsRoute() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}
