export { LanguageScreen as default } from '@/app/LanguageScreen';
