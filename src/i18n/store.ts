import { useCallback } from 'react';
import { create } from 'zustand';

import { allowRTL, forceRTL, setDocumentLang } from '@/platform/rtl';
import { getItem, setItem } from '@/platform/secureStore';

import { detectDeviceLang, isRTL, isSupportedLang, type LangCode } from './langs';
import { translate, type TranslateVars } from './translate';

const LANG_KEY = 'cantorel.ui_language';

// The last choice whose write failed. It lives in memory only: it keeps the choice for the rest
// of this run, and a restart forgets it.
let unsavedLang: string | null = null;

// Writes go out one after another so that quick changes leave the last choice stored, and a late
// failure of an earlier write cannot overwrite the outcome of a later one.
let writes: Promise<void> = Promise.resolve();

/** Stores the chosen language. Never rejects; the caller need not wait. */
export function persistLang(code: LangCode): Promise<void> {
  writes = writes.then(async () => {
    try {
      await setItem(LANG_KEY, code);
      unsavedLang = null;
    } catch {
      unsavedLang = code;
    }
  });
  return writes;
}

/** The stored choice, else the unsaved one, else null. Never rejects. */
export async function loadLang(): Promise<LangCode | null> {
  try {
    const stored = await getItem(LANG_KEY);
    if (stored && isSupportedLang(stored)) return stored;
  } catch {
    // An unreadable store counts as holding nothing.
  }
  return unsavedLang !== null && isSupportedLang(unsavedLang) ? unsavedLang : null;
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
  t(key: string, vars?: TranslateVars): string;
}

export const useLangStore = create<LangState>()((set, get) => ({
  lang: 'en',
  ready: false,
  async init() {
    // Until the user chooses, nothing is stored: the device language is detected at every start.
    const lang = (await loadLang()) ?? detectDeviceLang();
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

/** The lookup for a screen: it redraws when the language changes, and only then. */
export function useT(): (key: string, vars?: TranslateVars) => string {
  const lang = useLangStore((s) => s.lang);
  return useCallback((key: string, vars?: TranslateVars) => translate(key, lang, vars), [lang]);
}

/** Test hook: a new process (the store's state and the unsaved language are lost). */
export function resetLangStore(): void {
  unsavedLang = null;
  writes = Promise.resolve();
  useLangStore.setState({ lang: 'en', ready: false });
}
