import type { LangCode } from '@/i18n/langs';

/** A legal document's two texts; the Russian one prevails. */
export type LegalDoc = { ru: string; en: string };

/** The document language for an interface language: Russian for Russian, English for all others. */
export function legalLang(lang: LangCode | string): keyof LegalDoc {
  return lang === 'ru' ? 'ru' : 'en';
}
