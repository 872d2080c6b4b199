import type { LangCode } from './langs';
import type { TextKey } from './tables/keys';
import { interpolate, translate, type TranslateVars } from './translate';

// Our own rules: the phone's JavaScript engine offers no Intl.PluralRules to lean on.
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;
export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

function isCategory(name: string): name is PluralCategory {
  return (PLURAL_CATEGORIES as readonly string[]).includes(name);
}

/** `lang` may be any code: those without a rule of their own follow English. */
export function pluralCategory(count: number, lang: string): PluralCategory {
  if (!Number.isInteger(count) || count < 0) return 'other';
  const last = count % 10;
  const lastTwo = count % 100;
  switch (lang) {
    case 'ru':
    case 'uk':
    case 'sr': {
      if (last === 1 && lastTwo !== 11) return 'one';
      if (last >= 2 && last <= 4 && !(lastTwo >= 12 && lastTwo <= 14)) return 'few';
      return lang === 'sr' ? 'other' : 'many';
    }
    case 'ro':
      if (count === 1) return 'one';
      if (count === 0 || (lastTwo >= 1 && lastTwo <= 19)) return 'few';
      return 'other';
    case 'ar':
      if (count === 0) return 'zero';
      if (count === 1) return 'one';
      if (count === 2) return 'two';
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11) return 'many';
      return 'other';
    case 'fr':
    case 'pt':
    case 'hi':
    case 'fa':
      return count === 0 || count === 1 ? 'one' : 'other';
    case 'zh':
    case 'ja':
    case 'ko':
      return 'other';
    default:
      return count === 1 ? 'one' : 'other';
  }
}

/** A plural text is "one:… | other:…" parts joined by "|"; a text without a bar serves every count. */
export function pickPluralForm(text: string, category: PluralCategory): string {
  if (!text.includes('|')) return text;
  const forms: Partial<Record<PluralCategory, string>> = {};
  for (const part of text.split('|')) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    const name = part.slice(0, colon);
    // Exact names only: " one" (with its space) is not a category.
    if (isCategory(name)) forms[name] = part.slice(colon + 1);
  }
  return forms[category] ?? forms.other ?? text;
}

export function translatePlural(key: TextKey, count: number, lang: LangCode, vars?: TranslateVars): string {
  // Looked up without variables so every form keeps its placeholders until one is chosen.
  const form = pickPluralForm(translate(key, lang), pluralCategory(count, lang));
  return interpolate(form, { n: count, ...vars });
}
