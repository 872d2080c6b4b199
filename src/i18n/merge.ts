import { onTablesChange, tablesInOrder, type TranslationTable } from './tables';

/** Later tables win: a key they hold replaces the earlier entry whole, never language by language. */
export function mergeTables(tables: readonly TranslationTable[]): TranslationTable {
  const merged: Record<string, TranslationTable[string]> = {};
  for (const table of tables) Object.assign(merged, table);
  return merged;
}

// Every edition merges all five tables, in this order. The one record is refilled when a language
// is loaded, so every reader sees the new texts.
export const MERGED_STRINGS: TranslationTable = {};

function refill(): void {
  const target = MERGED_STRINGS as Record<string, TranslationTable[string]>;
  Object.assign(target, mergeTables(tablesInOrder()));
}
refill();
onTablesChange(refill);
