/*
 * Renders the screen routeScreen gives for 'VoiceRecordScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const VoiceRecordScreen = routeScreen('VoiceRecordScreen');

export default function VoiceRecordRoute() {
  return <VoiceRecordScreen />;
}
