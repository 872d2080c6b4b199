import { useCallback } from 'react';
import { create } from 'zustand';

import { allowRTL, forceRTL, setDocumentLang } from '@/platform/rtl';
import { registerReset } from '@/lib/resets';
import { resetSettings, SETTINGS } from '@/lib/settings';

import { detectDeviceLang, isRTL, isSupportedLang, type LangCode } from './langs';
import { translatePlural } from './plural';
import { isLanguageLoaded, loadLanguage } from './tables';
import type { TextKey } from './tables/keys';
import { translate, type Translate, type TranslateVars } from './translate';

// A choice whose write failed is kept as the unsaved language for the rest of this run, used
// only when the store gives no language of the list; a restart forgets it.
const chosenLang = SETTINGS.uiLanguage.narrow(isSupportedLang);

/** Stores the chosen language. Never rejects; the caller need not wait. */
export function persistLang(code: LangCode): Promise<void> {
  return chosenLang.set(code);
}

/** The stored choice, else the unsaved one, else null. Never rejects. */
export function loadLang(): Promise<LangCode | null> {
  return chosenLang.get();
}

// Mirrored layout follows the language from the next start, on any device: a left-to-right
// language switches it off even where the device's own locale is right to left.
function setDirectionFor(code: LangCode): void {
  allowRTL(isRTL(code));
  forceRTL(isRTL(code));
}

export interface LangState {
  lang: LangCode;
  /** True once the language of this run is settled; never false again. */
  ready: boolean;
  init(): Promise<void>;
  setLang(code: LangCode): void;
  /** Lookup in the language in force, for code that draws no screen. */
  t: Translate;
}

export const useLangStore = create<LangState>()((set, get) => ({
  lang: 'en',
  ready: false,
  async init() {
    // Until the user chooses, nothing is stored: the device language is detected at every start.
    const lang = (await loadLang()) ?? detectDeviceLang();
    // The gate opens on texts of this language, not on the fallback's.
    await loadLanguage(lang);
    setDirectionFor(lang);
    setDocumentLang(lang);
    set({ lang, ready: true });
  },
  setLang(code) {
    set({ lang: code });
    void persistLang(code);
    setDirectionFor(code);
    setDocumentLang(code);
  },
  t(key, vars) {
    return translate(key, get().lang, vars);
  },
}));

// The language asked for last: a slow table of an earlier choice must not apply after it.
let chosen: LangCode | null = null;

/** The language screen's choice: the language applies once its texts are loaded, if still the latest. */
export function chooseLang(code: LangCode): Promise<void> {
  chosen = code;
  // A table already in applies at once, in the same event as the tap.
  if (isLanguageLoaded(code)) {
    useLangStore.getState().setLang(code);
    return Promise.resolve();
  }
  return loadLanguage(code).then(() => {
    if (chosen === code) useLangStore.getState().setLang(code);
  });
}

/** The lookup for a screen: it redraws when the language changes, and only then. */
export function useT(): Translate {
  const lang = useLangStore((s) => s.lang);
  return useCallback((key: TextKey, vars?: TranslateVars) => translate(key, lang, vars), [lang]);
}

/** The lookup of a text with a count, in the form its language gives that count. */
export function usePlural(): (key: TextKey, count: number, vars?: TranslateVars) => string {
  const lang = useLangStore((s) => s.lang);
  return useCallback((key: TextKey, count: number, vars?: TranslateVars) => translatePlural(key, count, lang, vars), [lang]);
}

/** Test hook: a new process (the store's state and the unsaved language are lost). */
export function resetLangStore(): void {
  chosen = null;
  resetSettings([chosenLang.key]);
  useLangStore.setState({ lang: 'en', ready: false });
}
registerReset(resetLangStore);
