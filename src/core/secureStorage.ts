import { defineSetting, resetSettings } from '@/lib/settings';

// Secure storage that never fails, for any key: the `memory` rule of the persisted settings.
// When the platform store refuses a write or a delete, the in-process entry (a value, or a
// deleted mark) wins over the platform's for the rest of the run. Operations on one key run one
// at a time, in call order. The app's own values are typed in `SETTINGS` and share these rules.

const raw = (key: string) => defineSetting<string, null>({ key, decode: (t) => t, encode: (t) => t, empty: null, onFailure: 'memory' });

export function secureSet(key: string, value: string): Promise<void> {
  return raw(key).set(value);
}

export function secureGet(key: string): Promise<string | null> {
  return raw(key).get();
}

export function secureDelete(key: string): Promise<void> {
  return raw(key).clear();
}

/** Test hook: a new process (the in-memory fallback is lost). */
export function resetSecureStorageFallback(): void {
  resetSettings();
}
