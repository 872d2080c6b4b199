/*
 * Signs in through the Apple sheet or the Google prompt, trades the identity each gives for the
 * service's own result and passes that to `finishLogin`. Both write their failures to the message
 * shared with the Telegram card and use the shared `run`, so their service calls do not overlap
 * another sign-in step. The returned flags tell the screen which buttons to offer.
 */
import { useEffect, useState } from 'react';

import { signInWithApple, signInWithGoogle } from '@/core/auth';
import { appConfig } from '@/core/config';
import { isAppleSignInAvailable, signInWithAppleSheet } from '@/platform/appleSignIn';
import { promptGoogleIdToken } from '@/platform/googleSignIn';
import type { GoogleClientIds } from '@/platform/googleSignIn.types';

import { finishLogin, type SignInRun } from './signInRun';

/** Google sign-in is offered only when the Android client id is configured. */
function googleClientIds(): GoogleClientIds | null {
  const androidClientId = appConfig.googleAndroidClientId;
  if (!androidClientId) return null;
  return { androidClientId, iosClientId: appConfig.googleIosClientId, webClientId: appConfig.googleWebClientId };
}

/** Apple (where the device offers it) and Google (when configured); a failure reads as a network error. */
export function useProviderSignIn(run: SignInRun) {
  // Passed uncalled, so React runs it for the first render only and the same ids object serves the
  // hook's whole life.
  const [google] = useState(googleClientIds);
  const [appleAvailable, setAppleAvailable] = useState(false);

  // The Apple button stays hidden until the device answers, and a failed check leaves it hidden.
  useEffect(() => {
    let alive = true;
    isAppleSignInAvailable().then(
      (available) => alive && setAppleAvailable(available),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const failed = () => run.setSharedMessage('m.login.err_network');

  const signInApple = () =>
    run.attempt(async () => {
      run.setSharedMessage(null);
      const sheet = await signInWithAppleSheet();
      // Closing the sheet is a choice, not a failure, so it ends without a message.
      if (sheet.type === 'cancel') return;
      // The throw is caught by `attempt`, which calls `failed`; the user sees the network text,
      // not this one.
      if (sheet.type === 'error' || !sheet.credential.identityToken) throw new Error('Apple sign-in gave no identity');
      const c = sheet.credential;
      await finishLogin(
        await signInWithApple({
          identity_token: c.identityToken,
          authorization_code: c.authorizationCode,
          full_name: c.fullName,
          email: c.email,
        }),
      );
    }, failed);

  const signInGoogle = async () => {
    if (run.isBusy() || !google) return;
    const prompt = await promptGoogleIdToken(google);
    if (prompt.type !== 'success' || !prompt.idToken) return;
    const idToken = prompt.idToken;
    // `attempt` tests the busy flag again, as another step may have started while the prompt was
    // open; in that case the token is dropped.
    await run.attempt(async () => {
      run.setSharedMessage(null);
      await finishLogin(await signInWithGoogle({ id_token: idToken }));
    }, failed);
  };

  return { appleAvailable, googleOffered: google !== null, signInApple, signInGoogle };
}
