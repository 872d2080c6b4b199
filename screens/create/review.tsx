export { ReviewStep as default } from '@/create/ReviewStep';
