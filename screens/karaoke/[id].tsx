/*
 * Checks the id with parseId but passes on the original string, with the optional mode; a null
 * check shows not-found.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';
import { parseId } from '@/core/ids';

const KaraokeScreen = routeScreen('KaraokeScreen');
const NotFoundScreen = routeScreen('NotFoundScreen');

export default function KaraokeRoute() {
  const { id, mode } = useLocalSearchParams<{ id: string; mode?: string }>();
  if (parseId(id) === null) return <NotFoundScreen />;
  return <KaraokeScreen id={id} mode={mode} />;
}
