import { I18nManager } from 'react-native';

export function allowRTL(on: boolean): void {
  I18nManager.allowRTL(on);
}

export function forceRTL(on: boolean): void {
  I18nManager.forceRTL(on);
}

// The phone applies the switches natively when the app starts; only report the outcome.
export function applyStoredDirection(): boolean {
  return I18nManager.isRTL;
}
