import type { QueryClient } from '@tanstack/react-query';

import { api, type AuthTokens } from './api';
import { id, record, text } from './decode';
import { useAuthStore } from './authStore';
import type { User } from './profile';
import { unregisterPush } from './notifications';
import { queryClient } from './queryClient';

// Sign-in, account and sign-out calls. Sign-in calls go without the bearer token, so a 401
// (a wrong code, a refused identity) reaches the caller as it came, with no refresh.

/** The answer of every sign-in call. */
export type SignInResult = { tokens: AuthTokens; user: User };

export type AppleSignInRequest = {
  identity_token: string | null;
  authorization_code: string | null;
  full_name: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
};
export type GoogleSignInRequest = { id_token: string };
export type TelegramCodeRequest = { code: string };
export type EmailCodeRequest = { email: string };
export type EmailVerifyRequest = { email: string; code: string };
export type RefreshRequest = { refresh_token: string };
export type TelegramLinkToken = { deep_link: string };
export type AccountDeletion = { delete_at: string };

export const authTokens = record<AuthTokens>({ access_token: text, refresh_token: text });
const signInAnswer = record<SignInResult>({ tokens: authTokens, user: record<User>({ id }) });
const SIGN_IN = { skipAuth: true, decode: signInAnswer } as const;

export const SIGN_OUT_WAIT_MS = 4000;

export async function signInWithApple(request: AppleSignInRequest): Promise<SignInResult> {
  return (await api.post('/v2/auth/apple', request, SIGN_IN)).data;
}

export async function signInWithGoogle(request: GoogleSignInRequest): Promise<SignInResult> {
  return (await api.post('/v2/auth/google', request, SIGN_IN)).data;
}

/** Signs in with the six-digit code from the service's Telegram bot. */
export async function linkTelegram(request: TelegramCodeRequest): Promise<SignInResult> {
  return (await api.post('/v2/auth/telegram-link', request, SIGN_IN)).data;
}

export async function requestEmailCode(email: string): Promise<void> {
  const body: EmailCodeRequest = { email };
  // Sending the mail can take the service a while.
  await api.post('/v2/auth/email/request-code', body, { skipAuth: true, timeout: 30000 });
}

export async function verifyEmailCode(email: string, code: string): Promise<SignInResult> {
  const body: EmailVerifyRequest = { email, code };
  return (await api.post('/v2/auth/email/verify', body, SIGN_IN)).data;
}

export async function refresh(refresh_token: string): Promise<AuthTokens> {
  const body: RefreshRequest = { refresh_token };
  return (await api.post('/v2/auth/refresh', body, { skipAuth: true, decode: authTokens })).data;
}

/** An address that links a Telegram account to this one; a 409 means one is linked already. */
export async function getTelegramLinkToken(): Promise<TelegramLinkToken> {
  return (await api.post('/v2/auth/telegram/link-token', undefined, { decode: record<TelegramLinkToken>({ deep_link: text }) })).data;
}

/** Ends the sign-in on the server. */
export async function endServerSession(): Promise<void> {
  await api.post('/v2/auth/logout');
}

export async function requestAccountDeletion(): Promise<AccountDeletion> {
  return (await api.delete('/v2/profile', { decode: record<AccountDeletion>({ delete_at: text }) })).data;
}

export async function restoreAccount(): Promise<unknown> {
  return (await api.post('/v2/profile/restore')).data;
}

/**
 * The user's own sign-out. Unregisters push and tells the server (both still carry the token),
 * waiting at most 4000 ms for them, then forgets all server data and the signed-in user.
 * Never fails.
 */
export async function signOut(cache: QueryClient = queryClient): Promise<void> {
  const both = Promise.allSettled([unregisterPush(), endServerSession()]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, SIGN_OUT_WAIT_MS);
  });
  await Promise.race([both, limit]);
  clearTimeout(timer);
  cache.clear();
  await useAuthStore.getState().clearSession();
}
