/*
 * Shows not-found when parseId gives null for the id; otherwise the lyrics screen gets the id and
 * the optional autotranslate, both as unparsed strings.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const LyricsScreen = routeScreen('LyricsScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function LyricsRoute() {
  const { id, autotranslate } = useLocalSearchParams<{ id: string; autotranslate?: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <LyricsScreen id={id} autotranslate={autotranslate} />;
}
