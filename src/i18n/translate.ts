import type { LangCode } from './langs';
import { MERGED_STRINGS } from './merge';
import { own } from './own';
import type { TextKey } from './tables/keys';

/** A placeholder's value. A field that is present but holds no value is written as nothing. */
export type TranslateVars = Readonly<Record<string, string | number | null | undefined>>;

/** A lookup bound to a language: a known key and, where its text has placeholders, their values. */
export type Translate = (key: TextKey, vars?: TranslateVars) => string;

const PLACEHOLDER = /\{(\w+)\}/g;

export function interpolate(text: string, vars?: TranslateVars): string {
  if (!vars) return text;
  // One pass: a value that itself holds "{n}" is written as it is, never filled in turn.
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    if (!own(vars, name)) return whole;
    const value = vars[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

export function translate(key: TextKey, lang: LangCode, vars?: TranslateVars): string {
  if (!own(MERGED_STRINGS, key)) return key;
  const entry = MERGED_STRINGS[key];
  // An empty text is a text: only a missing one falls back.
  return interpolate(entry[lang] ?? entry.en ?? entry.ru ?? key, vars);
}
