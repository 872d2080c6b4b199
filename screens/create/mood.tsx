export { MoodStep as default } from '@/create/InputSteps';
