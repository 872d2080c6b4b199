import { I18nManager } from 'react-native';

export function allowRTL(on: boolean): void {
  I18nManager.allowRTL(on);
}

export function forceRTL(on: boolean): void {
  I18nManager.forceRTL(on);
}

// The phone applies the switches natively when the app starts, and lays a first start out from
// its own locale (the app declares right-to-left support); only report the outcome.
export function applyStoredDirection(_firstStart: boolean): boolean {
  return I18nManager.isRTL;
}

// A phone's screen reader takes the language from the texts' own locale.
export function setDocumentLang(_code: string): void {}
