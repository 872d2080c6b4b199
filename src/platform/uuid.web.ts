/**
 * Uses the Web Crypto API, which browsers offer only in secure contexts.
 */
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
