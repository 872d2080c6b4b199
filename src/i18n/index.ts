export {
  DEVICE_LANG_MAP,
  LANG_META,
  RTL_LANGS,
  SUPPORTED_LANGS,
  detectDeviceLang,
  isRTL,
  isSupportedLang,
  type LangCode,
  type LangMeta,
} from './langs';
export { MERGED_STRINGS } from './merge';
export {
  PLURAL_CATEGORIES,
  pickPluralForm,
  pluralCategory,
  translatePlural,
  type PluralCategory,
} from './plural';
export { chooseLang, loadLang, persistLang, useLangStore, usePlural, useT, type LangState } from './store';
export { isLanguageLoaded, loadLanguage, type TranslationEntry, type TranslationTable } from './tables';
export type { TableKey, TextKey } from './tables/keys';
export { interpolate, translate, type Translate, type TranslateVars } from './translate';
