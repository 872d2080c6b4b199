import {
  MOBILE_STRINGS,
  MOBILE_STRINGS_PENDING,
  RUSTORE_NET_STRINGS,
  RUSTORE_UI_STRINGS,
  STRINGS,
  type TranslationTable,
} from './tables';

/** Later tables win: a key they hold replaces the earlier entry whole, never language by language. */
export function mergeTables(tables: readonly TranslationTable[]): TranslationTable {
  const merged: Record<string, TranslationTable[string]> = {};
  for (const table of tables) Object.assign(merged, table);
  return merged;
}

// Every edition merges all five tables, in this order.
export const MERGED_STRINGS: TranslationTable = mergeTables([
  STRINGS,
  MOBILE_STRINGS,
  MOBILE_STRINGS_PENDING,
  RUSTORE_NET_STRINGS,
  RUSTORE_UI_STRINGS,
]);
