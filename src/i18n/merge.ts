import { onTablesChange, tablesInOrder, type TranslationEntry, type TranslationTable } from './tables';
import type { TextKey } from './tables/keys';

// The keys of any of the tables given, not only those they share.
type KeysOf<T> = T extends unknown ? keyof T & string : never;

/** Later tables win: a key they hold replaces the earlier entry whole, never language by language. */
export function mergeTables<T extends readonly TranslationTable[]>(tables: readonly [...T]): TranslationTable<KeysOf<T[number]>> {
  const merged: Record<string, TranslationEntry> = {};
  for (const table of tables) Object.assign(merged, table);
  return merged as TranslationTable<KeysOf<T[number]>>;
}

// Every edition merges all five tables, in this order. The one record is refilled when a language
// is loaded, so every reader sees the new texts; every key is English's, which is always loaded.
export const MERGED_STRINGS = {} as TranslationTable<TextKey>;

function refill(): void {
  Object.assign(MERGED_STRINGS as Record<string, TranslationEntry>, mergeTables(tablesInOrder()));
}
refill();
onTablesChange(refill);
