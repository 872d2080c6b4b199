import * as platformStore from '@/platform/secureStore';

import { registerReset } from './resets';
import { serialQueue, type SerialRunner } from './serialQueue';

// The values the app keeps across restarts, all in the platform's secure store. What happens
// when that store fails, and in which order operations on one value run, is decided here once;
// each value names its failure rule in the schema at the end.

/**
 * What a value does when the platform store fails it:
 * - `memory`: the value meant for the store (or its deletion) is held in memory and wins over
 *   what the store still holds for the rest of the run, so a rotated token is not replaced by
 *   the old one and a deleted one does not come back;
 * - `unsaved`: the last value whose write failed is held in memory and is used only when the
 *   store gives nothing usable;
 * - `none`: the failure reaches the caller, which decides what to do.
 * A successful write or delete drops what memory held. A restart loses memory in every case.
 */
export type FailureRule = 'memory' | 'unsaved' | 'none';

export type Codec<V> = {
  /** The value a stored text stands for; null for a text that is no value of this setting. */
  decode(text: string): V | null;
  encode(value: V): string;
};

export type SettingDefinition<V, D> = Codec<V> & {
  key: string;
  /** What `get` gives when nothing usable is kept. */
  empty: D;
  onFailure: FailureRule;
  /** A credential or personal record: kept encrypted where the platform's store is not (browsers). */
  secret?: boolean;
};

export type Setting<V, D = null> = {
  readonly key: string;
  /** The kept value, else `empty`. Rejects only under the `none` rule. */
  get(): Promise<V | D>;
  set(value: V): Promise<void>;
  clear(): Promise<void>;
  /** Resolves once every operation begun so far on this value has settled. */
  settled(): Promise<void>;
  /** The same value, read only where `accept` allows it; other texts read as nothing kept. */
  narrow<U extends V>(accept: (value: V) => value is U): Setting<U, D>;
};

const DELETED = Symbol('deleted');
// Per key: the text meant for the store (or a deletion) that the store refused.
const held = new Map<string, string | typeof DELETED>();
// Operations on one key run one at a time, in call order, each after the previous has settled.
const runners = new Map<string, SerialRunner>();

function runOn<T>(key: string, job: () => Promise<T>): Promise<T> {
  let runner = runners.get(key);
  if (!runner) {
    runner = serialQueue();
    runners.set(key, runner);
  }
  return runner(job);
}

/** A persisted value; `empty` is null, false or a value of the setting's own type. */
export function defineSetting<V, D extends V | null | false>(definition: SettingDefinition<V, D>): Setting<V, D> {
  return makeSetting(definition);
}

function makeSetting<V, D>(definition: SettingDefinition<V, D>): Setting<V, D> {
  const { key, empty, onFailure } = definition;
  const kept = { secret: definition.secret === true };
  const decodeText = (text: string | null): V | null => (text === null ? null : definition.decode(text));

  function read(): Promise<V | D> {
    return runOn(key, async () => {
      const mine = held.get(key);
      if (onFailure === 'memory' && mine !== undefined) return mine === DELETED ? empty : (decodeText(mine) ?? empty);
      let stored: string | null = null;
      try {
        stored = await platformStore.getItem(key, kept);
      } catch (e) {
        if (onFailure === 'none') throw e;
        // Under the other rules an unreadable store holds nothing.
      }
      const value = decodeText(stored);
      if (value !== null) return value;
      if (onFailure === 'unsaved' && mine !== undefined && mine !== DELETED) return decodeText(mine) ?? empty;
      return empty;
    });
  }

  function write(text: string | null): Promise<void> {
    return runOn(key, async () => {
      try {
        if (text === null) await platformStore.deleteItem(key);
        else await platformStore.setItem(key, text, kept);
        held.delete(key);
      } catch (e) {
        if (onFailure === 'none') throw e;
        held.set(key, text ?? DELETED);
      }
    });
  }

  return {
    key,
    get: read,
    set: (value) => write(definition.encode(value)),
    clear: () => write(null),
    settled: () => runOn(key, async () => undefined),
    narrow: <U extends V>(accept: (value: V) => value is U) =>
      makeSetting<U, D>({
        ...definition,
        decode(text) {
          const value = definition.decode(text);
          return value !== null && accept(value) ? value : null;
        },
      }),
  };
}

/** Test hook: a new process for these keys (all when none are given): nothing held, no order. */
export function resetSettings(keys?: readonly string[]): void {
  if (!keys) {
    held.clear();
    runners.clear();
    return;
  }
  for (const key of keys) {
    held.delete(key);
    runners.delete(key);
  }
}
registerReset(() => resetSettings());

// ---- codecs -----------------------------------------------------------------------------------

/** Any text but the empty one. */
export const TEXT: Codec<string> = { decode: (text) => (text === '' ? null : text), encode: (value) => value };

/** A finite number as its decimal text. */
export const FINITE_NUMBER: Codec<number> = {
  decode(text) {
    if (text.trim() === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  },
  encode: (value) => String(value),
};

/** A flag kept as "1" while on; off deletes it. */
export const FLAG: Codec<true> = { decode: (text) => (text === '1' ? true : null), encode: () => '1' };

/** One of a fixed set of texts. */
export function oneOf<T extends string>(...values: readonly T[]): Codec<T> {
  return { decode: (text) => (values.includes(text as T) ? (text as T) : null), encode: (value) => value };
}

// ---- the schema -------------------------------------------------------------------------------

export type EndpointPreference = 'primary' | 'fallback';

/** Every value kept across restarts: its key, its type, what it reads as when absent, its rule. */
export const SETTINGS = {
  /** The bearer token of the signed-in user. */
  accessToken: defineSetting({ key: 'cantorel.access_token', ...TEXT, empty: null, onFailure: 'memory', secret: true }),
  refreshToken: defineSetting({ key: 'cantorel.refresh_token', ...TEXT, empty: null, onFailure: 'memory', secret: true }),
  /** The endpoint the client last moved to, read at the next start. */
  apiBasePreference: defineSetting({
    key: 'cr_api_base_pref',
    ...oneOf<EndpointPreference>('primary', 'fallback'),
    empty: 'primary',
    onFailure: 'memory',
  }),
  /** The same for the RuStore edition, whose endpoints change places. */
  apiBasePreferenceRustore: defineSetting({
    key: 'cr_api_base_pref_rustore',
    ...oneOf<EndpointPreference>('primary', 'fallback'),
    empty: 'primary',
    onFailure: 'memory',
  }),
  /** The signed-in user as JSON text, shown at the next start before any request. */
  lastUser: defineSetting({ key: 'cantorel.last_user', ...TEXT, empty: null, onFailure: 'memory', secret: true }),
  /** The e-mail sign-in waiting for its code, as JSON text. */
  pendingEmail: defineSetting({ key: 'cantorel.login_email_pending', ...TEXT, empty: null, onFailure: 'memory' }),
  termsAccepted: defineSetting({ key: 'cantorel.terms_accepted', ...FLAG, empty: false, onFailure: 'memory' }),
  /** The interface language the user chose; nothing until they choose. */
  uiLanguage: defineSetting({ key: 'cantorel.ui_language', ...TEXT, empty: null, onFailure: 'unsaved' }),
  /** The song id of the running generation. */
  activeGeneration: defineSetting({ key: 'cantorel.active_generation', ...FINITE_NUMBER, empty: null, onFailure: 'memory' }),
  /** When the home greeting last opened; a failed write is dropped, so the next compares with the last one kept. */
  lastOpenAt: defineSetting({ key: 'cr_last_open_at', ...FINITE_NUMBER, empty: null, onFailure: 'none' }),
  /** This installation's id for push registration; its owner makes a new one when the store fails. */
  deviceId: defineSetting({ key: 'cantorel.device_id', ...TEXT, empty: null, onFailure: 'none' }),
} as const;
