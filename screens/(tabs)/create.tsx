export { CreateIntro as default } from '@/create/CreateIntro';
