import { useLocalSearchParams } from 'expo-router';

import { LyricsScreen } from '@/playback/screens/LyricsScreen';

export default function LyricsRoute() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}
