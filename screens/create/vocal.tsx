export { VocalStep as default } from '@/create/InputSteps';
