/*
 * Passes the handler straight to BackHandler and returns a function that ends the subscription.
 */
import { BackHandler } from 'react-native';

export function addSystemBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
