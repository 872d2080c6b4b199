export { LanguageStep as default } from '@/create/InputSteps';
