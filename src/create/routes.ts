// Song creation's route screens (in a browser the area's own script, loaded when one is first opened).
export { CreateWizardLayout } from './CreateWizardLayout';
export { ArtistStep, LanguageStep, MoodStep, VocalStep } from './InputSteps';
export { StoryStep } from './StoryStep';
export { ReviewStep } from './ReviewStep';
export { ProgressStep } from './ProgressStep';
export { ResultStep } from './result/ResultStep';
export { VoicesScreen } from './voice/VoicesScreen';
export { VoiceCreateScreen } from './voice/VoiceCreateScreen';
export { VoiceRecordScreen } from './voice/VoiceRecordScreen';
