import type { SecureStoreOperation } from './secureStore.types';

// The web build is the development and test build: values live in localStorage when the page
// has one, else in memory (jest's node environment).
const memory = new Map<string, string>();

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

export async function getItem(key: string): Promise<string | null> {
  check('get');
  const ls = local();
  return ls ? ls.getItem(key) : (memory.get(key) ?? null);
}

export async function setItem(key: string, value: string): Promise<void> {
  check('set');
  const ls = local();
  if (ls) ls.setItem(key, value);
  else memory.set(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  check('delete');
  const ls = local();
  if (ls) ls.removeItem(key);
  else memory.delete(key);
}

/** Test hook: forget everything (a fresh installation). */
export function resetSecureStore(): void {
  memory.clear();
  local()?.clear();
  setSecureStoreFailures({});
}
