import type { LangCode } from '@/i18n/langs';

// The home greeting's lines: per language and time of day, ten lines that name the user and six
// that do not. Russian is the base; seven other languages have lines written for their own
// speakers, not translated line by line; every other language reads Russian's. Each language's
// lines are a module of their own, loaded with the language's texts (the start adds this loader to
// the language's load), so a start brings the one set its language reads. English's are linked in
// with the greeting itself (./greeting.ts), as English's texts are always at hand.

export type GreetingBucket = 'morning' | 'day' | 'evening' | 'night' | 'comeback';
export type GreetingLines = { withName: string[]; noName: string[] };
export type GreetingTable = Record<GreetingBucket, GreetingLines>;

/** The languages with lines of their own, Russian first. */
export const GREETING_LANGS = ['ru', 'en', 'fr', 'es', 'it', 'de', 'tr', 'zh'] as const;
export type GreetingLang = (typeof GREETING_LANGS)[number];

const LOADERS: Readonly<Record<Exclude<GreetingLang, 'en'>, () => Promise<GreetingTable>>> = {
  ru: () => import('./greetings/ru').then((m) => m.ru),
  fr: () => import('./greetings/fr').then((m) => m.fr),
  es: () => import('./greetings/es').then((m) => m.es),
  it: () => import('./greetings/it').then((m) => m.it),
  de: () => import('./greetings/de').then((m) => m.de),
  tr: () => import('./greetings/tr').then((m) => m.tr),
  zh: () => import('./greetings/zh').then((m) => m.zh),
};

/** Whose lines `lang` reads: its own where it has them, Russian's otherwise. */
export function greetingLangOf(lang: string): GreetingLang {
  return (GREETING_LANGS as readonly string[]).includes(lang) ? (lang as GreetingLang) : 'ru';
}

const loaded = new Map<GreetingLang, GreetingTable>();

/** The lines of `lang` loaded so far (English's are never here: see above). */
export function loadedGreetingLines(lang: GreetingLang): GreetingTable | undefined {
  return loaded.get(lang);
}

/**
 * Loads the lines `code` reads, once. Rejects when they cannot be loaded, so that the language's
 * load fails with them and a later one tries both again.
 */
export async function loadGreetingLines(code: LangCode): Promise<void> {
  const lang = greetingLangOf(code);
  if (lang === 'en' || loaded.has(lang)) return;
  loaded.set(lang, await LOADERS[lang]());
}
