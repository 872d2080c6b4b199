/** How a value is kept. */
export type SecureItemOptions = {
  /**
   * A credential or a personal record. Phones keep every value in the keychain / keystore; the
   * browser build keeps these encrypted (never in the clear in the page's storage).
   */
  secret?: boolean;
};

/** The phone's durable key-value store for small secrets (keychain / keystore). */
export interface SecureStoreFacility {
  /** The stored text, or null when the key holds nothing. Rejects when the store fails. */
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  /** Rejects when the store refuses the write. */
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  /** Rejects when the store fails; deleting a missing key succeeds. */
  deleteItem(key: string): Promise<void>;
}

export type SecureStoreOperation = 'get' | 'set' | 'delete';
