import { useLocalSearchParams } from 'expo-router';

import { VoiceCreateScreen } from '@/create';

export default function VoiceCreateRoute() {
  const { from } = useLocalSearchParams<{ from?: string }>();
  return <VoiceCreateScreen fromCreate={from === 'create'} />;
}
