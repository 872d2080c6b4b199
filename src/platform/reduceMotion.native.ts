/*
 * Reads the system's reduce-motion setting and follows its changes; only a true answer counts as
 * on, and a failed reading gives false.
 */
import { AccessibilityInfo } from 'react-native';

export async function isReduceMotionEnabled(): Promise<boolean> {
  try {
    return (await AccessibilityInfo.isReduceMotionEnabled()) === true;
  } catch {
    return false;
  }
}

export function addReduceMotionListener(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) =>
    listener(enabled === true),
  );
  return () => subscription.remove();
}
