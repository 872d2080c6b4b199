export { ProgressStep as default } from '@/create/ProgressStep';
