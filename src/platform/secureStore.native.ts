import * as SecureStore from 'expo-secure-store';

import type { SecureItemOptions } from './secureStore.types';

// Every value is in the keychain / keystore already: a secret needs nothing more here.

export async function getItem(key: string, _options?: SecureItemOptions): Promise<string | null> {
  const value = await SecureStore.getItemAsync(key);
  return value ?? null;
}

export async function setItem(key: string, value: string, _options?: SecureItemOptions): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function deleteItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
