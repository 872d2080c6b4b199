import type { LangCode } from '../langs';
import { ar } from './ar';
import { de } from './de';
import { el } from './el';
import { en } from './en';
import { es } from './es';
import { fa } from './fa';
import { fr } from './fr';
import { hi } from './hi';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sr } from './sr';
import { tr } from './tr';
import { uk } from './uk';
import { zh } from './zh';
import type { TableKey, Translation } from './keys';
import type { TableName } from './types';

// Each language file holds one language's texts, table by table; the tables below regroup them
// key by key. A new language is its import and its row here.
const LANGUAGE_FILES: readonly (readonly [LangCode, Translation])[] = [
  ['ru', ru],
  ['en', en],
  ['fr', fr],
  ['es', es],
  ['it', it],
  ['de', de],
  ['tr', tr],
  ['zh', zh],
  ['ko', ko],
  ['ja', ja],
  ['hi', hi],
  ['ar', ar],
  ['ro', ro],
  ['el', el],
  ['sr', sr],
  ['pt', pt],
  ['uk', uk],
  ['fa', fa],
];

/** One key's texts, language by language. */
export type TranslationEntry = Partial<Record<LangCode, string>>;
export type TranslationTable<K extends string = string> = Readonly<Record<K, TranslationEntry>>;

function buildTable<T extends TableName>(name: T): TranslationTable<TableKey<T>> {
  const table: Record<string, TranslationEntry> = {};
  for (const [code, texts] of LANGUAGE_FILES) {
    for (const [key, text] of Object.entries<string>(texts[name])) {
      (table[key] ??= {})[code] = text;
    }
  }
  // Every language file holds exactly English's keys of this table (checked where each is written).
  return table as TranslationTable<TableKey<T>>;
}

export const STRINGS = buildTable('STRINGS');
export const MOBILE_STRINGS = buildTable('MOBILE_STRINGS');
export const MOBILE_STRINGS_PENDING = buildTable('MOBILE_STRINGS_PENDING');
export const RUSTORE_NET_STRINGS = buildTable('RUSTORE_NET_STRINGS');
export const RUSTORE_UI_STRINGS = buildTable('RUSTORE_UI_STRINGS');
