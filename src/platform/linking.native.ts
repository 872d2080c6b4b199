/*
 * Opens an address through React Native's Linking; a rejection reaches the caller.
 */
import { Linking } from 'react-native';

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
