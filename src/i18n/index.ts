export { LANG_META, detectDeviceLang, isRTL } from './langs';
export { translatePlural } from './plural';
export { useLangStore, usePlural, useT } from './store';
export { addLanguagePart, loadLanguage } from './tables';
export type { TextKey } from './tables/keys';
export { translate, type Translate } from './translate';
