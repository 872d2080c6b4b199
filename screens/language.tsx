export { LanguageScreen as default } from '@/i18n/LanguageScreen';
