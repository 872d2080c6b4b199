/*
 * Turns the from parameter into a boolean: 'create' gives fromCreate true, an absent or different
 * value false.
 */
import { useLocalSearchParams } from 'expo-router';

import { routeScreen } from '@/app/lazyScreen';

const VoiceCreateScreen = routeScreen('VoiceCreateScreen');

export default function VoiceCreateRoute() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <VoiceCreateScreen fromCreate={from === 'create'} />;
}
