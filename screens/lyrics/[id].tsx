import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

const LyricsScreen = routeScreen('LyricsScreen');

export default function LyricsRoute() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}
