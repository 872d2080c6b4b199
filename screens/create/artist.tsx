export { ArtistStep as default } from '@/create/InputSteps';
