/*
 * Passes UUID generation on to expo-crypto, with no fallback of its own.
 */
import * as Crypto from 'expo-crypto';

export function randomUuid(): string {
  return Crypto.randomUUID();
}
