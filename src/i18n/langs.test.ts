/*
 * Checks the language tables and the choice of a language from the device's locale. The locale is
 * faked through the platform module, which can hand out any tag or fail on reading. The last test
 * compares the app's build configuration with the same language list, so the two can't drift
 * apart.
 */
import { setDeviceLocale, setDeviceLocaleFailure } from '@/platform/locale.web';

import { DEVICE_LANG_MAP, LANG_META, SUPPORTED_LANGS, detectDeviceLang, isRTL } from './langs';

// Both overrides outlive a test, so each is undone here.
afterEach(() => {
  setDeviceLocale(null);
  setDeviceLocaleFailure(false);
});

describe('languages', () => {
  it('lists the 18 codes once each, every one with its name and flag', () => {
    expect(new Set(SUPPORTED_LANGS).size).toBe(18);
    expect(Object.keys(LANG_META)).toEqual([...SUPPORTED_LANGS]);
    // The 18 languages map to themselves, and hr, bs and me are added: 21.
    expect(Object.keys(DEVICE_LANG_MAP)).toHaveLength(21);
  });

  it('writes exactly Arabic and Persian right to left', () => {
    expect(SUPPORTED_LANGS.filter(isRTL)).toEqual(['ar', 'fa']);
    // Hebrew is written right to left but isn't an interface language, so it isn't in the set.
    expect(isRTL('he')).toBe(false);
  });
});

describe('detectDeviceLang', () => {
  // Only the part before the first hyphen or underscore counts, in lower case: "DE-at" gives "de".
  // Norwegian "nb" gets English, not a neighbour, and "constructor" must not find an inherited
  // member.
  it.each([
    ['hr-HR', 'sr'],
    ['bs', 'sr'],
    ['me', 'sr'],
    ['sr_Latn_RS', 'sr'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['DE-at', 'de'],
    ['uk-UA', 'uk'],
    ['fa-IR', 'fa'],
    ['be-BY', 'en'],
    ['kk', 'en'],
    ['ca-ES', 'en'],
    ['nb-NO', 'en'],
    ['', 'en'],
    ['constructor', 'en'],
  ])('maps the locale %j to %s', (tag, lang) => {
    setDeviceLocale(tag);
    expect(detectDeviceLang()).toBe(lang);
  });

  it('falls back to English when the locale cannot be read', () => {
    // A readable Russian locale is set first, so English can only come from the failure.
    setDeviceLocale('ru-RU');
    setDeviceLocaleFailure(true);
    expect(detectDeviceLang()).toBe('en');
  });
});

describe('the app configuration', () => {
  // The phones lay out right to left from the first start only for languages the app declares.
  it('declares right-to-left support and every interface language', () => {
    const config = (require('../../app.config.js') as () => { plugins: unknown[] })();
    // A plugin entry is either a bare name or a pair of name and options; only the pair is of use
    // here.
    const localization = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-localization') as [string, { supportsRTL: boolean; supportedLocales: string[] }] | undefined;
    expect(localization?.[1].supportsRTL).toBe(true);
    expect(localization?.[1].supportedLocales).toEqual([...SUPPORTED_LANGS]);
  });
});
