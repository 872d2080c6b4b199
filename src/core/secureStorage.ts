import * as platformStore from '@/platform/secureStore';

// Secure storage that never fails. When the platform store refuses a write or a delete, the
// in-process entry (a value, or a deleted mark) wins over the platform's for the rest of the
// run: a rotated token is not replaced by the old one, and a deleted token does not come back.
const DELETED = Symbol('deleted');
const fallback = new Map<string, string | typeof DELETED>();

// Operations on one key run one at a time, in call order.
const tails = new Map<string, Promise<unknown>>();

function serial<T>(key: string, job: () => Promise<T>): Promise<T> {
  const prev = tails.get(key) ?? Promise.resolve();
  const next = prev.then(job, job);
  const tail = next.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return next;
}

export function secureSet(key: string, value: string): Promise<void> {
  return serial(key, async () => {
    try {
      await platformStore.setItem(key, value);
      fallback.delete(key);
    } catch {
      fallback.set(key, value);
    }
  });
}

export function secureGet(key: string): Promise<string | null> {
  return serial(key, async () => {
    const local = fallback.get(key);
    if (local === DELETED) return null;
    if (local !== undefined) return local;
    try {
      return await platformStore.getItem(key);
    } catch {
      return null;
    }
  });
}

export function secureDelete(key: string): Promise<void> {
  return serial(key, async () => {
    fallback.delete(key);
    try {
      await platformStore.deleteItem(key);
    } catch {
      fallback.set(key, DELETED);
    }
  });
}

/** Test hook: a new process (the in-memory fallback is lost). */
export function resetSecureStorageFallback(): void {
  fallback.clear();
  tails.clear();
}
