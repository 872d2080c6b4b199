import { SUPPORTED_LANGS, type LangCode } from '../langs';
import { en } from './en';
import type { TableKey, Translation } from './keys';
import type { TableName } from './types';

// Each language file holds one language's texts, table by table; the tables below regroup them
// key by key. English is always there; every other language is loaded when it is first needed, so
// a start carries one table instead of eighteen. Every file holds all of English's keys, so the
// lookup's fallback stops at English and never needs Russian, the chain's last step, at hand. A
// new language is its file and its row here.
const LOADERS: Readonly<Record<Exclude<LangCode, 'en'>, () => Promise<Translation>>> = {
  ru: () => import('./ru').then((m) => m.ru),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  it: () => import('./it').then((m) => m.it),
  de: () => import('./de').then((m) => m.de),
  tr: () => import('./tr').then((m) => m.tr),
  zh: () => import('./zh').then((m) => m.zh),
  ko: () => import('./ko').then((m) => m.ko),
  ja: () => import('./ja').then((m) => m.ja),
  hi: () => import('./hi').then((m) => m.hi),
  ar: () => import('./ar').then((m) => m.ar),
  ro: () => import('./ro').then((m) => m.ro),
  el: () => import('./el').then((m) => m.el),
  sr: () => import('./sr').then((m) => m.sr),
  pt: () => import('./pt').then((m) => m.pt),
  uk: () => import('./uk').then((m) => m.uk),
  fa: () => import('./fa').then((m) => m.fa),
};

const loaded = new Map<LangCode, Translation>([['en', en]]);
const loading = new Map<LangCode, Promise<void>>();
const listeners = new Set<() => void>();
const parts = new Set<(code: LangCode) => Promise<void>>();

/**
 * Adds what else a language brings from a layer above (its greeting lines) to every later load of
 * a language: the language counts as loaded once its texts and each part are in, and fails as a
 * whole when one fails. English's texts are in from the start and never loaded: a part keeps its
 * English at hand itself.
 */
export function addLanguagePart(load: (code: LangCode) => Promise<void>): () => void {
  parts.add(load);
  return () => parts.delete(load);
}

export const isLanguageLoaded = (code: LangCode): boolean => loaded.has(code);

/** Loads a language's texts into the tables once; later calls share the first. Never rejects. */
export function loadLanguage(code: LangCode): Promise<void> {
  if (loaded.has(code)) return Promise.resolve();
  const pending = loading.get(code);
  if (pending) return pending;
  const load = LOADERS[code as keyof typeof LOADERS];
  const p = Promise.all([load(), ...[...parts].map((part) => part(code))])
    .then(([texts]) => {
      loaded.set(code, texts);
      rebuildTables();
      for (const listener of [...listeners]) listener();
    })
    // A language that cannot be loaded reads through the fallback chain; a later call retries.
    .catch(() => undefined)
    .finally(() => loading.delete(code));
  loading.set(code, p);
  return p;
}

/** Called after each language is added to the tables. */
export function onTablesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** One key's texts, language by language. */
export type TranslationEntry = Partial<Record<LangCode, string>>;
export type TranslationTable<K extends string = string> = Readonly<Record<K, TranslationEntry>>;

// Built from the languages loaded so far, in the order of the language list.
function buildTable<T extends TableName>(name: T): TranslationTable<TableKey<T>> {
  const table: Record<string, TranslationEntry> = {};
  for (const [code, texts] of [...loaded].sort(([a], [b]) => SUPPORTED_LANGS.indexOf(a) - SUPPORTED_LANGS.indexOf(b))) {
    for (const [key, text] of Object.entries<string>(texts[name])) {
      (table[key] ??= {})[code] = text;
    }
  }
  // Every language file holds exactly English's keys of this table (checked where each is written).
  return table as TranslationTable<TableKey<T>>;
}

/** The five tables in merge order, as loaded so far; replaced whole when a language is added. */
export let STRINGS = buildTable('STRINGS');
export let MOBILE_STRINGS = buildTable('MOBILE_STRINGS');
export let MOBILE_STRINGS_PENDING = buildTable('MOBILE_STRINGS_PENDING');
export let RUSTORE_NET_STRINGS = buildTable('RUSTORE_NET_STRINGS');
export let RUSTORE_UI_STRINGS = buildTable('RUSTORE_UI_STRINGS');

function rebuildTables(): void {
  STRINGS = buildTable('STRINGS');
  MOBILE_STRINGS = buildTable('MOBILE_STRINGS');
  MOBILE_STRINGS_PENDING = buildTable('MOBILE_STRINGS_PENDING');
  RUSTORE_NET_STRINGS = buildTable('RUSTORE_NET_STRINGS');
  RUSTORE_UI_STRINGS = buildTable('RUSTORE_UI_STRINGS');
}

/** The tables in the order they are merged. */
export const tablesInOrder = () => [STRINGS, MOBILE_STRINGS, MOBILE_STRINGS_PENDING, RUSTORE_NET_STRINGS, RUSTORE_UI_STRINGS] as const;
