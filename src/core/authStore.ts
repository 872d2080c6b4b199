import { create } from 'zustand';

import { registerReset } from '@/lib/resets';
import { SETTINGS } from '@/lib/settings';

import { beginSession, endSession, getAccessToken, setForcedSignOutHandler, type AuthTokens } from './api';
import { getProfile, type User } from './profile';
import { queryClient } from './queryClient';

export const LAST_USER_KEY = SETTINGS.lastUser.key;

export type AuthState = {
  user: User | null;
  /** Always equal to `user` being non-null. */
  isAuthenticated: boolean;
  /** A `checkAuth` is running. */
  isLoading: boolean;
  /** The first `checkAuth` has finished. */
  hydrated: boolean;
  setUser(user: User | null): void;
  setTokens(tokens: AuthTokens): Promise<void>;
  /** Forgets the tokens and the signed-in user on this device; the server is not told. */
  clearSession(): Promise<void>;
  /** Reads the stored sign-in; `onToken` runs as soon as a stored token is found, before the user is asked for. */
  checkAuth(onToken?: () => void): Promise<void>;
};

// Counts sign-ins and sign-outs: an answer asked for under one session applies only while it is
// still the one signed in. Token refreshes keep the session.
let session = 0;

// The text last written to, read from or deleted from the cached-user key. `undefined` (unset)
// differs from null, so the first sign-out always deletes the key.
let lastPersisted: string | null | undefined;

function persistUser(user: User | null): void {
  const text = user ? JSON.stringify(user) : null;
  if (text === lastPersisted) return;
  lastPersisted = text;
  void (text === null ? SETTINGS.lastUser.clear() : SETTINGS.lastUser.set(text));
}

async function loadCachedUser(): Promise<User | null> {
  const text = await SETTINGS.lastUser.get();
  lastPersisted = text;
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<User> | null;
    return parsed && typeof parsed.id === 'number' ? (parsed as User) : null;
  } catch {
    return null;
  }
}

const initial = { user: null, isAuthenticated: false, isLoading: false, hydrated: false };

export const useAuthStore = create<AuthState>()((set, get) => ({
  ...initial,

  setUser(user) {
    if (get().user?.id !== user?.id) session += 1;
    set({ user, isAuthenticated: user !== null });
    persistUser(user);
  },

  async setTokens(tokens) {
    session += 1;
    // A new token session too: a refresh of the one before can no longer write its tokens.
    await beginSession(tokens);
  },

  async clearSession() {
    session += 1;
    // Every way out forgets the server data too, so whoever signs in next never sees it.
    queryClient.clear();
    await endSession();
    persistUser(null);
    set({ user: null, isAuthenticated: false });
  },

  async checkAuth(onToken) {
    if (get().isLoading) return;
    set({ isLoading: true });
    try {
      const [token, cached] = await Promise.all([getAccessToken(), loadCachedUser()]);
      if (token) onToken?.();
      if (!token) {
        set({ user: null, isAuthenticated: false, hydrated: true });
      } else if (cached) {
        set({ user: cached, isAuthenticated: true, hydrated: true });
        const asked = session;
        getProfile().then(
          (fresh) => {
            // The answer is about whoever the tokens belong to, which may not be the cached user;
            // after a sign-out, or once someone else has signed in, it describes nobody on screen.
            if (asked !== session) return;
            set({ user: fresh, isAuthenticated: true });
            persistUser(fresh);
          },
          () => undefined,
        );
      } else {
        get().setUser(await getProfile());
        set({ hydrated: true });
      }
    } catch {
      // What the start read ahead under the stored tokens (onToken) is no one's to show now.
      queryClient.clear();
      set({ user: null, isAuthenticated: false, hydrated: true });
    } finally {
      set({ isLoading: false });
    }
  },
}));

/**
 * Writes an answer about the signed-in user, unless they have signed out or another account has
 * signed in while it was on its way (it would sign someone back in, or show the wrong person).
 */
export function updateSignedInUser(user: User): boolean {
  const now = useAuthStore.getState().user;
  if (!now || now.id !== user.id) return false;
  useAuthStore.getState().setUser(user);
  return true;
}

/** Signed in users with either username go to the tabs; the others pick one first. */
export function selectHasUsername(state: Pick<AuthState, 'user'>): boolean {
  const u = state.user;
  return !!u && ((typeof u.app_username === 'string' && u.app_username !== '') || (typeof u.username === 'string' && u.username !== ''));
}

export type HomeHref = '/(tabs)' | '/setup-profile' | '/login';

export function selectHomeHref(state: Pick<AuthState, 'user' | 'isAuthenticated'>): HomeHref {
  if (!state.isAuthenticated) return '/login';
  return selectHasUsername(state) ? '/(tabs)' : '/setup-profile';
}

// A refresh the service rejects signs the user out here.
setForcedSignOutHandler(() => useAuthStore.getState().clearSession());

/** Test hook: the store as at a fresh start of the process. */
export function resetAuthStore(): void {
  lastPersisted = undefined;
  useAuthStore.setState(initial);
}
registerReset(resetAuthStore);
