import { VoiceRecordScreen } from '@/create';

export default function VoiceRecordRoute() {
  return <VoiceRecordScreen />;
}
