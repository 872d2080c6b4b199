// Encryption at rest for the browser build's secrets: AES-GCM under one key that is made in the
// page's WebCrypto as non-extractable and kept in IndexedDB (which stores the key object itself,
// never its bytes), so the page's storage holds no secret in the clear and no script can read
// the key out. Each text is bound to the name it is stored under, so a sealed value copied to
// another name does not open. Used by secureStore.web.ts; no DOM is touched until first use.

/** Gives the one key, making it on first use. */
export type KeyVault = () => Promise<CryptoKey>;

const PREFIX = 'sealed1:';
const IV_BYTES = 12;

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  // No WebCrypto (a page served over plain http from elsewhere than this machine): no secret is
  // written at all rather than one written in the clear.
  if (!s) throw new Error('WebCrypto is not available');
  return s;
}

export function newSecretKey(): Promise<CryptoKey> {
  return subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export function isSealed(stored: string): boolean {
  return stored.startsWith(PREFIX);
}

export function secretBox(vault: KeyVault) {
  return {
    async seal(name: string, text: string): Promise<string> {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const additionalData = new TextEncoder().encode(name);
      const sealed = await subtle().encrypt({ name: 'AES-GCM', iv, additionalData }, await vault(), new TextEncoder().encode(text));
      const out = new Uint8Array(IV_BYTES + sealed.byteLength);
      out.set(iv);
      out.set(new Uint8Array(sealed), IV_BYTES);
      return PREFIX + toBase64(out);
    },
    /** The text, or null when it does not open (another key, another name, altered). */
    async open(name: string, stored: string): Promise<string | null> {
      const key = await vault();
      try {
        const bytes = fromBase64(stored.slice(PREFIX.length));
        const additionalData = new TextEncoder().encode(name);
        const plain = await subtle().decrypt({ name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData }, key, bytes.slice(IV_BYTES));
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
  };
}

const DB = 'cantorel-vault';
const STORE = 'keys';
const KEY_ID = 'secure-store';

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB is not available'));
  const r = indexedDB.open(DB, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(STORE);
  return request(r);
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID))) as CryptoKey | undefined;
}

/** The key kept in IndexedDB; made once per browser profile and origin. */
export function indexedDbVault(): KeyVault {
  let pending: Promise<CryptoKey> | null = null;
  return () => {
    pending ??= (async () => {
      const db = await openDb();
      try {
        const found = await readKey(db);
        if (found) return found;
        const made = await newSecretKey();
        try {
          // `add`, not `put`: another tab that made its key first keeps it, and this one reads it.
          await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(made, KEY_ID));
          return made;
        } catch {
          const other = await readKey(db);
          if (!other) throw new Error('no key could be kept');
          return other;
        }
      } finally {
        db.close();
      }
    })().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}
