export { LoginScreen as default } from '@/core/signin/LoginScreen';
