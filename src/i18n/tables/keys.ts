import type { en } from './en';
import type { TableName } from './types';

// The keys are English's: a key exists when the English table holds it. Every other language
// is checked against these, table by table.

type English = typeof en;

export type TableKey<T extends TableName> = keyof English[T] & string;

/** A key of any table: what the lookup accepts. */
export type TextKey = { [T in TableName]: TableKey<T> }[TableName];

// An empty table admits no key at all (a plain `{}` would let any key through).
type TextsOf<K extends string> = [K] extends [never] ? Readonly<Record<string, never>> : Readonly<Record<K, string>>;

/** One language's texts: exactly English's keys in each table, none missing and none extra. */
export type Translation = { readonly [T in TableName]: TextsOf<TableKey<T>> };
