import { createElement, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSheetOutcome, AppleSignInButtonProps } from './appleSignIn.types';

// Browsers get no Apple sign-in: the button stays hidden, and a sheet asked for anyway closes.

export async function isAppleSignInAvailable(): Promise<boolean> {
  return false;
}

export async function signInWithAppleSheet(): Promise<AppleSheetOutcome> {
  return { type: 'cancel' };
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
