/*
 * Turns the system's Apple sheet into plain outcomes: a rejected check reads as unavailable, and a
 * rejected sheet becomes a cancel or an error value. Credential fields the library leaves
 * undefined become null, so a success has the same keys each time. The button is the library's own
 * view, with type and style fixed here.
 */
import { createElement, type ReactElement } from 'react';
import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSheetOutcome, AppleSignInButtonProps } from './appleSignIn.types';

export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    // The await keeps a rejection inside this try; a bare returned promise would reject past the
    // catch.
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

export async function signInWithAppleSheet(): Promise<AppleSheetOutcome> {
  try {
    const c = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    return {
      type: 'success',
      credential: {
        identityToken: c.identityToken ?? null,
        authorizationCode: c.authorizationCode ?? null,
        fullName: c.fullName ? { givenName: c.fullName.givenName ?? null, familyName: c.fullName.familyName ?? null } : null,
        email: c.email ?? null,
      },
    };
  } catch (error) {
    // A thrown value may even be null, hence the optional chaining; a missing code counts as an
    // error.
    const code = (error as { code?: unknown } | null)?.code;
    return code === 'ERR_REQUEST_CANCELED' ? { type: 'cancel' } : { type: 'error' };
  }
}

export function AppleSignInButton({ onPress, cornerRadius, height, testID }: AppleSignInButtonProps): ReactElement {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    testID,
    onPress,
    cornerRadius,
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    style: { height, width: '100%' },
  });
}
