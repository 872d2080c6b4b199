export { ResultStep as default } from '@/create/result/ResultStep';
