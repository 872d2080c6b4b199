/*
 * Runs the browser store over an in-memory page storage and reads that storage directly to see
 * what was really written. Secrets must lie there sealed, come back as written, and read as null
 * once their sealed text no longer opens. Before each case the store is reset and a new key is put
 * behind the vault. The last case depends on that reset, because it expects no access token in the
 * page although earlier cases wrote one.
 */
import { newSecretKey } from './secretBox';
import { getItem, resetSecureStore, setItem, setSecretVault } from './secureStore.standIn.web';

// The browser side over a page storage of its own (jest's node environment has none) and Node's
// WebCrypto, with the key held in memory where the page keeps it in IndexedDB.

class PageStorage implements Storage {
  private map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    // Storage answers null for a missing key where a Map gives undefined; the store compares with
    // null exactly, so undefined would pass for a stored value.
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    this.map.set(k, String(v));
  }
}

const page = new PageStorage();
let key: Promise<CryptoKey>;

beforeAll(() => {
  // Set after the imports have loaded, which works because the store looks localStorage up at each
  // call instead of keeping it from load time.
  (globalThis as { localStorage?: Storage }).localStorage = page;
});
afterAll(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
  setSecretVault(null);
});
beforeEach(() => {
  resetSecureStore();
  key = newSecretKey();
  // The vault returns the same promise at every call, so what is sealed within a case can be
  // opened again in it.
  setSecretVault(() => key);
});

const SECRET = { secret: true };
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.access-token-of-ada';

describe('secrets in the browser store', () => {
  it('keeps a secret sealed, reads it back, and leaves other values as they are', async () => {
    await setItem('cantorel.access_token', TOKEN, SECRET);
    await setItem('cantorel.terms_accepted', '1');
    const kept = page.getItem('cantorel.access_token') ?? '';
    expect(kept).not.toContain('access-token-of-ada');
    expect(kept).toMatch(/^sealed1:/);
    expect(await getItem('cantorel.access_token', SECRET)).toBe(TOKEN);
    expect(page.getItem('cantorel.terms_accepted')).toBe('1');
    // Two writes of one text differ (a fresh IV each time).
    await setItem('cantorel.access_token', TOKEN, SECRET);
    expect(page.getItem('cantorel.access_token')).not.toBe(kept);
  });

  it('seals a secret left in the clear by an older build when it is first read', async () => {
    // Put into the page directly, past the store, so that it lies there without the sealed prefix.
    page.setItem('cantorel.refresh_token', 'plain-refresh');
    expect(await getItem('cantorel.refresh_token', SECRET)).toBe('plain-refresh');
    expect(page.getItem('cantorel.refresh_token')).toMatch(/^sealed1:/);
    expect(await getItem('cantorel.refresh_token', SECRET)).toBe('plain-refresh');
  });

  // The entry's name takes part in sealing, so text moved to another name does not open. The
  // altered text keeps its length: its last four characters are swapped for four others. In the
  // third case the vault makes a new key at each call, so none matches the one that sealed.
  it.each<[string, () => Promise<void>]>([
    ['was copied from another name', async () => page.setItem('cantorel.refresh_token', page.getItem('cantorel.access_token') ?? '')],
    ['was altered', async () => page.setItem('cantorel.refresh_token', (page.getItem('cantorel.refresh_token') ?? '').slice(0, -4) + 'AAA=')],
    ['was sealed under a key this page no longer has', async () => setSecretVault(newSecretKey)],
  ])('reads a sealed value that %s as nothing', async (_name, spoil) => {
    await setItem('cantorel.access_token', 'a', SECRET);
    await setItem('cantorel.refresh_token', 'r', SECRET);
    await spoil();
    expect(await getItem('cantorel.refresh_token', SECRET)).toBeNull();
  });

  it('refuses to write a secret it cannot seal, and its key cannot be read out', async () => {
    // The vault's own error comes out of setItem, and the page stays empty because sealing is
    // awaited before anything is written.
    setSecretVault(() => Promise.reject(new Error('no IndexedDB')));
    await expect(setItem('cantorel.access_token', TOKEN, SECRET)).rejects.toThrow('no IndexedDB');
    expect(page.getItem('cantorel.access_token')).toBeNull();
    await expect(crypto.subtle.exportKey('raw', await key)).rejects.toThrow();
  });
});
