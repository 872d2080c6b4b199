/*
 * Runs the phone prompt against a mocked google-signin library, so that each library answer or
 * thrown error can be checked for the outcome it becomes. The module under test remembers the ids
 * it last configured for, and that memory outlives a single test, because clearing mocks does not
 * touch it.
 */
import * as Google from '@react-native-google-signin/google-signin';

import { promptGoogleIdToken } from './googleSignIn.native';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn() },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
  // A plain Error has no `code`, so it ends as an error and not as a cancel.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const lib = jest.mocked(Google.GoogleSignin);
const IDS = { androidClientId: 'android-id', iosClientId: 'ios-id', webClientId: 'web-id' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the signIn answer set in the first test
  // stays in force unless a case queues its own.
  jest.clearAllMocks();
  lib.hasPlayServices.mockResolvedValue(true);
});

describe('phone Google prompt over google-signin', () => {
  it('configures once for the same ids and hands over the ID token', async () => {
    lib.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'g-token' } } as never);
    expect(await promptGoogleIdToken(IDS)).toEqual({ type: 'success', idToken: 'g-token' });
    expect(await promptGoogleIdToken(IDS)).toEqual({ type: 'success', idToken: 'g-token' });
    // Two prompts, one configure call: this holds only while no earlier test has prompted with the
    // same ids.
    expect(lib.configure.mock.calls).toEqual([[{ webClientId: 'web-id', iosClientId: 'ios-id' }]]);
  });

  it.each([
    ['a success without a token', () => lib.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } } as never), { type: 'success', idToken: null }],
    ['a cancelled answer', () => lib.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never), { type: 'cancel' }],
    ['a cancel thrown with its code', () => lib.signIn.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' }), { type: 'cancel' }],
    ['missing play services', () => lib.hasPlayServices.mockRejectedValueOnce({ code: 'PLAY_SERVICES_NOT_AVAILABLE' }), { type: 'error' }],
    ['a failure without a code', () => lib.signIn.mockRejectedValueOnce(new Error('network')), { type: 'error' }],
  ])('maps %s', async (_case, arrange, outcome) => {
    arrange();
    expect(await promptGoogleIdToken(IDS)).toEqual(outcome);
  });
});
