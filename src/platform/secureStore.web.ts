import { indexedDbVault, isSealed, secretBox, type KeyVault } from './secretBox';
import type { SecureItemOptions, SecureStoreOperation } from './secureStore.types';

// Values live in localStorage when the page has one, else in memory (jest's node environment).
// Secrets are kept there sealed (secretBox.ts): encrypted under a non-extractable key of the
// page's own, so the storage holds no token in the clear.
const memory = new Map<string, string>();
let box = secretBox(indexedDbVault());

type Failures = Partial<Record<SecureStoreOperation, boolean>>;
const failures: Failures = {};

declare global {
  // Browser tests switch failures on before the app loads (page.addInitScript).
  var __cantorelSecureStoreFailures: Failures | undefined;
}

/** Test hook: make the given operations reject until switched off again. */
export function setSecureStoreFailures(next: Failures): void {
  for (const op of ['get', 'set', 'delete'] as const) failures[op] = next[op] === true;
}

function check(op: SecureStoreOperation): void {
  if (failures[op] || globalThis.__cantorelSecureStoreFailures?.[op]) {
    throw new Error(`secure store ${op} failed`);
  }
}

function local(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export async function getItem(key: string, options?: SecureItemOptions): Promise<string | null> {
  check('get');
  const ls = local();
  if (!ls) return memory.get(key) ?? null;
  const stored = ls.getItem(key);
  if (stored === null || !options?.secret) return stored;
  if (isSealed(stored)) return box.open(key, stored);
  // Left in the clear by a build that did not seal: sealed now, so it is read in the clear once.
  ls.setItem(key, await box.seal(key, stored));
  return stored;
}

export async function setItem(key: string, value: string, options?: SecureItemOptions): Promise<void> {
  check('set');
  const ls = local();
  if (!ls) memory.set(key, value);
  else ls.setItem(key, options?.secret ? await box.seal(key, value) : value);
}

export async function deleteItem(key: string): Promise<void> {
  check('delete');
  const ls = local();
  if (ls) ls.removeItem(key);
  else memory.delete(key);
}

/** Test hook: where the sealing key comes from (null: IndexedDB, as in the app). */
export function setSecretVault(vault: KeyVault | null): void {
  box = secretBox(vault ?? indexedDbVault());
}

/** Test hook: forget everything (a fresh installation). */
export function resetSecureStore(): void {
  memory.clear();
  local()?.clear();
  setSecureStoreFailures({});
}
