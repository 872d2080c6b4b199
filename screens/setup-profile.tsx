export { SetupProfileScreen as default } from '@/core/signin/SetupProfileScreen';
