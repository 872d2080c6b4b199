export { StoryStep as default } from '@/create/StoryStep';
