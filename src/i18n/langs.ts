import { getLocaleTag } from '@/platform/locale';

import { own } from './own';

/** The interface languages, in the order used wherever the list is shown unsorted. */
export const SUPPORTED_LANGS = [
  'ru', 'en', 'fr', 'es', 'it', 'de', 'tr', 'zh', 'ko', 'ja', 'hi', 'ar', 'ro', 'el', 'sr', 'pt', 'uk', 'fa',
] as const;

export type LangCode = (typeof SUPPORTED_LANGS)[number];

export const RTL_LANGS: ReadonlySet<LangCode> = new Set<LangCode>(['ar', 'fa']);

export interface LangMeta {
  /** The language's own name for itself. */
  name: string;
  flag: string;
}

export const LANG_META: Readonly<Record<LangCode, LangMeta>> = {
  ru: { name: 'Русский', flag: '🇷🇺' },
  en: { name: 'English', flag: '🇬🇧' },
  fr: { name: 'Français', flag: '🇫🇷' },
  es: { name: 'Español', flag: '🇪🇸' },
  it: { name: 'Italiano', flag: '🇮🇹' },
  de: { name: 'Deutsch', flag: '🇩🇪' },
  tr: { name: 'Türkçe', flag: '🇹🇷' },
  zh: { name: '中文', flag: '🇨🇳' },
  ko: { name: '한국어', flag: '🇰🇷' },
  ja: { name: '日本語', flag: '🇯🇵' },
  hi: { name: 'हिन्दी', flag: '🇮🇳' },
  ar: { name: 'العربية', flag: '🇸🇦' },
  ro: { name: 'Română', flag: '🇷🇴' },
  el: { name: 'Ελληνικά', flag: '🇬🇷' },
  sr: { name: 'Српски', flag: '🇷🇸' },
  pt: { name: 'Português', flag: '🇵🇹' },
  uk: { name: 'Українська', flag: '🇺🇦' },
  fa: { name: 'فارسی', flag: '🇮🇷' },
};

// Device language subtag → interface language. Speakers of Croatian, Bosnian and Montenegrin
// read Serbian (Latin); every other language gets English rather than a neighbouring one.
export const DEVICE_LANG_MAP: Readonly<Record<string, LangCode>> = {
  ...(Object.fromEntries(SUPPORTED_LANGS.map((code) => [code, code])) as Record<LangCode, LangCode>),
  hr: 'sr',
  bs: 'sr',
  me: 'sr',
};

export function isSupportedLang(value: string): value is LangCode {
  return (SUPPORTED_LANGS as readonly string[]).includes(value);
}

export function isRTL(code: string): boolean {
  return (RTL_LANGS as ReadonlySet<string>).has(code);
}

export function detectDeviceLang(): LangCode {
  try {
    const tag = getLocaleTag() || 'en';
    const subtag = tag.toLowerCase().split(/[-_]/)[0];
    return own(DEVICE_LANG_MAP, subtag) ? DEVICE_LANG_MAP[subtag] : 'en';
  } catch {
    return 'en';
  }
}
