/** The phone's durable key-value store for small secrets (keychain / keystore). */
export interface SecureStoreFacility {
  /** The stored text, or null when the key holds nothing. Rejects when the store fails. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the store refuses the write. */
  setItem(key: string, value: string): Promise<void>;
  /** Rejects when the store fails; deleting a missing key succeeds. */
  deleteItem(key: string): Promise<void>;
}

export type SecureStoreOperation = 'get' | 'set' | 'delete';
