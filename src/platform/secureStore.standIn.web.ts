import { indexedDbVault, type KeyVault } from './secretBox';
import type { SecureItemOptions, SecureStoreOperation } from './secureStore.types';
import { pageSecureStore } from './secureStore.web';

// The page's own store, with switches that make operations fail, a sealing key tests choose, and
// a reset to a fresh installation.
type Failures = Partial<Record<SecureStoreOperation, boolean>>;
const failures: Failures = {};

let vault: KeyVault = indexedDbVault();
let store = pageSecureStore(vault);

/** Makes the given operations reject until switched off again. */
export function setSecureStoreFailures(next: Failures): void {
  for (const op of ['get', 'set', 'delete'] as const) failures[op] = next[op] === true;
}

function check(op: SecureStoreOperation): void {
  if (failures[op]) {
    throw new Error(`secure store ${op} failed`);
  }
}

export async function getItem(key: string, options?: SecureItemOptions): Promise<string | null> {
  check('get');
  return store.getItem(key, options);
}

export async function setItem(key: string, value: string, options?: SecureItemOptions): Promise<void> {
  check('set');
  return store.setItem(key, value, options);
}

export async function deleteItem(key: string): Promise<void> {
  check('delete');
  return store.deleteItem(key);
}

/** Where the sealing key comes from (null: IndexedDB, as in the app). */
export function setSecretVault(next: KeyVault | null): void {
  vault = next ?? indexedDbVault();
  store = pageSecureStore(vault);
}

/** Forgets everything (a fresh installation). */
export function resetSecureStore(): void {
  store = pageSecureStore(vault);
  try {
    globalThis.localStorage?.clear();
  } catch {
    // A page whose storage is blocked keeps nothing there.
  }
  setSecureStoreFailures({});
}
