import { createElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSheetOutcome, AppleSignInButtonProps } from './appleSignIn.types';

// Browsers get no Apple sign-in: the button stays hidden. Tests can make it available and
// script the sheet's answer, from jest through `appleSignInTest` and from browser tests by
// setting `window.__cantorelApple` before the app loads.
type AppleStandIn = { available: boolean; outcome: AppleSheetOutcome; sheets: number };

declare global {
  var __cantorelApple: Partial<AppleStandIn> | undefined;
}

const standIn = (): AppleStandIn => {
  const s = (globalThis.__cantorelApple ??= {});
  s.available ??= false;
  s.outcome ??= { type: 'cancel' };
  s.sheets ??= 0;
  return s as AppleStandIn;
};

export const appleSignInTest = {
  set(next: Partial<Omit<AppleStandIn, 'sheets'>>) {
    Object.assign(standIn(), next);
  },
  /** How many times the sheet was opened. */
  sheets: () => standIn().sheets,
  reset() {
    globalThis.__cantorelApple = undefined;
  },
};

export async function isAppleSignInAvailable(): Promise<boolean> {
  return standIn().available;
}

export async function signInWithAppleSheet(): Promise<AppleSheetOutcome> {
  const s = standIn();
  s.sheets += 1;
  return s.outcome;
}

export function AppleSignInButton({ onPress, cornerRadius, height, testID }: AppleSignInButtonProps): ReactElement {
  return createElement(
    Pressable,
    { testID, onPress, accessibilityRole: 'button', style: [styles.button, { height, borderRadius: cornerRadius }] },
    createElement(Text, { style: styles.label }, 'Sign in with Apple'),
  );
}

// Apple's white button: black on white is the maker's look, not the app's palette.
const styles = StyleSheet.create({
  button: { width: '100%', backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#000000', fontSize: 17, fontWeight: '600' },
});
