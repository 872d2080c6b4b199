import { indexedDbVault, isSealed, secretBox, type KeyVault } from './secretBox';
import type { SecureItemOptions, SecureStoreFacility } from './secureStore.types';

// Values live in localStorage when the page has one, else in memory (a page whose storage is
// blocked, jest's node environment). Secrets are kept there sealed (secretBox.ts): encrypted under
// a non-extractable key of the page's own, so the storage holds no token in the clear.

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** A store over the page's storage, sealing secrets under the key the vault gives. */
export function pageSecureStore(vault: KeyVault): SecureStoreFacility {
  const memory = new Map<string, string>();
  const box = secretBox(vault);
  return {
    async getItem(key, options) {
      const ls = local();
      if (!ls) return memory.get(key) ?? null;
      const stored = ls.getItem(key);
      if (stored === null || !options?.secret) return stored;
      if (isSealed(stored)) return box.open(key, stored);
      // Left in the clear by a build that did not seal: sealed now, so it is read in the clear once.
      ls.setItem(key, await box.seal(key, stored));
      return stored;
    },
    async setItem(key, value, options) {
      const ls = local();
      if (!ls) memory.set(key, value);
      else ls.setItem(key, options?.secret ? await box.seal(key, value) : value);
    },
    async deleteItem(key) {
      const ls = local();
      if (ls) ls.removeItem(key);
      else memory.delete(key);
    },
  };
}

const vault = indexedDbVault();
const store = pageSecureStore(vault);

// A page that holds a sealed value (a stored sign-in) asks for its key as this module loads: the
// key's database is opened while the first screen renders, and the first read of the value
// finds the key waiting rather than opening it then.
try {
  const ls = local();
  const sealed = ls !== null && Array.from({ length: ls.length }, (_, i) => ls.key(i)).some((k) => k !== null && isSealed(ls.getItem(k) ?? ''));
  if (sealed) vault().catch(() => undefined);
} catch {
  // No storage to read: nothing to ask for ahead.
}

export const getItem = (key: string, options?: SecureItemOptions): Promise<string | null> => store.getItem(key, options);
export const setItem = (key: string, value: string, options?: SecureItemOptions): Promise<void> => store.setItem(key, value, options);
export const deleteItem = (key: string): Promise<void> => store.deleteItem(key);
