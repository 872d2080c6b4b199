export {
  LANG_META,
  detectDeviceLang,
  isRTL,
  type LangCode,
  type LangMeta,
} from './langs';
export { translatePlural, type PluralCategory } from './plural';
export { useLangStore, useT, type LangState } from './store';
export { loadLanguage, type TranslationEntry, type TranslationTable } from './tables';
export type { TableKey, TextKey } from './tables/keys';
export { translate, type Translate, type TranslateVars } from './translate';
