export { FAQ, getArticle, pickLocale } from './faq';
export { legalLang } from './legalDoc';
export type { LegalDoc } from './legalDoc';
export { LEGAL_OFFER } from './legalOffer';
export { LEGAL_PRIVACY } from './legalPrivacy';
