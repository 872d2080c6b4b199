// Song creation's route screens (the shell loads them apart from the first screen on the web).
export { CreateIntro } from './CreateIntro';
export { CreateWizardLayout } from './CreateWizardLayout';
export { ArtistStep, LanguageStep, MoodStep, VocalStep } from './InputSteps';
export { StoryStep } from './StoryStep';
export { ReviewStep } from './ReviewStep';
export { ProgressStep } from './ProgressStep';
export { ResultStep } from './result/ResultStep';
export { VoicesScreen } from './voice/VoicesScreen';
export { VoiceCreateScreen } from './voice/VoiceCreateScreen';
export { VoiceRecordScreen } from './voice/VoiceRecordScreen';
