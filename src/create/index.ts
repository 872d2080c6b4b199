export * from './api';
export { VoicesScreen } from './voice/VoicesScreen';
export { VoiceCreateScreen } from './voice/VoiceCreateScreen';
export { VoiceRecordScreen } from './voice/VoiceRecordScreen';
