/*
 * Reads the device's address from expo-network, without interpreting 0.0.0.0.
 */
import * as Network from 'expo-network';

export function getOwnIpAddress(): Promise<string> {
  return Network.getIpAddressAsync();
}
