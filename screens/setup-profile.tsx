export { SetupProfileScreen as default } from '@/account';
