// What other folders use of song creation.
export * from './api';
export { useActiveGenerationStore, type ActiveGenerationState } from './activeGeneration';
export { CreateWizardLayout } from './CreateWizardLayout';
export { VoicesScreen } from './voice/VoicesScreen';
export { VoiceCreateScreen } from './voice/VoiceCreateScreen';
export { VoiceRecordScreen } from './voice/VoiceRecordScreen';
