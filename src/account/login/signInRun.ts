import { useRef, useState } from 'react';

import type { SignInResult } from '@/core/auth';
import { useAuthStore } from '@/core/authStore';
import { getProfile } from '@/core/profile';
import type { TextKey } from '@/i18n';

import { clearPendingEmail } from '../emailState';

/** Sends the user's own sign-in result to the store; the route guard then moves them on. */
export async function finishLogin(result: SignInResult): Promise<void> {
  const store = useAuthStore.getState();
  await store.setTokens(result.tokens);
  void clearPendingEmail();
  store.setUser(result.user);
  getProfile().then(
    (user) => {
      // Only over the record this sign-in put there. After a sign-out it would sign the user
      // back in; once another account has signed in, or a newer record of this one has come
      // (a username saved meanwhile), this answer is out of date.
      if (useAuthStore.getState().user === result.user) useAuthStore.getState().setUser(user);
    },
    () => undefined,
  );
}

export type SignInRun = {
  busy: boolean;
  /** Runs one sign-in step unless another is running; a throw goes to `onError`. */
  attempt: (work: () => Promise<void>, onError: (error: unknown) => void) => Promise<void>;
  /** True while a step runs, read at once (taps can come faster than redraws). */
  isBusy: () => boolean;
  /** The line under the Telegram card, which the Apple and Google buttons share. */
  sharedMessage: TextKey | null;
  setSharedMessage: (key: TextKey | null) => void;
};

/** The one busy flag every way of signing in shares: a single step runs at a time. */
export function useSignInRun(): SignInRun {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const [sharedMessage, setSharedMessage] = useState<TextKey | null>(null);
  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };
  const attempt = async (work: () => Promise<void>, onError: (error: unknown) => void) => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      await work();
    } catch (error) {
      onError(error);
    } finally {
      setBusy(false);
    }
  };
  return { busy, attempt, isBusy: () => busyRef.current, sharedMessage, setSharedMessage };
}
