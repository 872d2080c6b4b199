/*
 * Exercises the sign-in wrapper against a replaced expo-apple-authentication: availability, the
 * outcome of the sheet and the button. Each test queues the library's next answers and compares
 * what the wrapper makes of them, so no real sheet or native module is involved.
 */
import { createElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Apple from 'expo-apple-authentication';

import { AppleSignInButton, isAppleSignInAvailable, signInWithAppleSheet } from './appleSignIn.native';

// The enum numbers defined here are the ones the assertions below expect, and the button becomes a
// plain Pressable so that it can be rendered and pressed.
jest.mock('expo-apple-authentication', () => {
  // Loaded inside the factory because jest lifts this call above the imports.
  const { createElement } = jest.requireActual('react');
  const { Pressable: Button } = jest.requireActual('react-native');
  return {
    isAvailableAsync: jest.fn(),
    signInAsync: jest.fn(),
    AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
    AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1 },
    AppleAuthenticationButtonStyle: { WHITE: 0, BLACK: 2 },
    AppleAuthenticationButton: jest.fn((props: object) => createElement(Button, props)),
  };
});

const lib = jest.mocked(Apple);
/**
 * A complete credential by default; the overrides are spread last, so a test names only the fields
 * it cares about, null included.
 */
const credential = (over: Partial<Apple.AppleAuthenticationCredential>): Apple.AppleAuthenticationCredential => ({
  user: 'u1',
  state: null,
  fullName: null,
  email: null,
  realUserStatus: 1,
  identityToken: 'id-token',
  authorizationCode: 'auth-code',
  ...over,
});

// Clears recorded calls, so that a count or argument check sees its own test only.
beforeEach(() => jest.clearAllMocks());

describe('phone Apple sign-in over expo-apple-authentication', () => {
  it('counts a failed availability check as not available', async () => {
    lib.isAvailableAsync.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no module'));
    expect(await isAppleSignInAvailable()).toBe(true);
    expect(await isAppleSignInAvailable()).toBe(false);
  });

  it('asks for the name and the e-mail, and hands over what the sheet returns', async () => {
    // Six name parts go in, but only the given and family names are expected in the result.
    const fullName = { givenName: 'Ada', familyName: 'Lovelace', namePrefix: null, middleName: null, nameSuffix: null, nickname: null };
    lib.signInAsync.mockResolvedValueOnce(credential({ fullName, email: 'ada@privaterelay.test' }));
    expect(await signInWithAppleSheet()).toEqual({
      type: 'success',
      credential: { identityToken: 'id-token', authorizationCode: 'auth-code', fullName: { givenName: 'Ada', familyName: 'Lovelace' }, email: 'ada@privaterelay.test' },
    });
    // 0 and 1 are FULL_NAME and EMAIL in the mock above.
    expect(lib.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });

    // A missing identity token still counts as success and is passed on as null, so the caller has
    // to check for it.
    lib.signInAsync.mockResolvedValueOnce(credential({ identityToken: null }));
    expect(await signInWithAppleSheet()).toEqual({
      type: 'success',
      credential: { identityToken: null, authorizationCode: 'auth-code', fullName: null, email: null },
    });
  });

  // Only the cancel code is told apart; another code, or an error with no code at all, becomes a
  // plain error outcome.
  it.each([
    ['closed by the user', { code: 'ERR_REQUEST_CANCELED' }, { type: 'cancel' }],
    ['failing', { code: 'ERR_REQUEST_FAILED' }, { type: 'error' }],
    ['throwing a bare error', new Error('boom'), { type: 'error' }],
  ])('tells a sheet %s', async (_case, failure, outcome) => {
    lib.signInAsync.mockRejectedValueOnce(failure);
    expect(await signInWithAppleSheet()).toEqual(outcome);
  });

  it('draws the system button as a white sign-in button', () => {
    const onPress = jest.fn();
    render(createElement(AppleSignInButton, { testID: 'apple', onPress, cornerRadius: 18, height: 52 }));
    // Type 0 is SIGN_IN and style 0 is WHITE in the mock. The height moves into the style, beside
    // a full width.
    expect(lib.AppleAuthenticationButton).toHaveBeenCalledWith(
      expect.objectContaining({ buttonType: 0, buttonStyle: 0, cornerRadius: 18, style: { height: 52, width: '100%' } }),
      undefined,
    );
    fireEvent.press(screen.getByTestId('apple'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
