import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleClientIds, GooglePromptOutcome } from './googleSignIn.types';

// The Android client is matched by the app's signing key; the web client id is what makes the
// library hand out an ID token for the service to check.
let configuredFor: string | null = null;

function configure(ids: GoogleClientIds): void {
  const key = JSON.stringify(ids);
  if (configuredFor === key) return;
  GoogleSignin.configure({ webClientId: ids.webClientId, iosClientId: ids.iosClientId });
  configuredFor = key;
}

// Read by shape: the library's typings describe its browser build's answer differently, and
// this file is type-checked in the web view too.
function outcomeOf(answer: unknown): GooglePromptOutcome {
  if (typeof answer !== 'object' || answer === null) return { type: 'error' };
  const { type, data } = answer as { type?: unknown; data?: { idToken?: unknown } | null };
  if (type === 'cancelled') return { type: 'cancel' };
  if (type !== 'success') return { type: 'error' };
  const token = data?.idToken;
  return { type: 'success', idToken: typeof token === 'string' && token !== '' ? token : null };
}

export async function promptGoogleIdToken(ids: GoogleClientIds): Promise<GooglePromptOutcome> {
  try {
    configure(ids);
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    return outcomeOf(await GoogleSignin.signIn());
  } catch (error) {
    return isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED ? { type: 'cancel' } : { type: 'error' };
  }
}
