import { ApiError, isNoConnectionError } from '@/core/api';
import { getProfile, setAppUsername, type User } from '@/core/profile';
import type { TextKey } from '@/i18n';

import { detailCode } from './loginRules';

// The first-run username: what may be typed, how a save copes with a lost answer, and how
// each refusal reads.

export const USERNAME_RULE = /^[A-Za-z0-9_]{3,20}$/;
/** Time limit of the profile read that settles an unclear save. */
export const PROFILE_CHECK_TIMEOUT = 8000;

const NOT_ALLOWED = /[^A-Za-z0-9_]/g;

/** The field's text after a change: allowed characters only, at most 20; `removed` when any went. */
export function filterUsername(typed: string): { value: string; removed: boolean } {
  const value = typed.replace(NOT_ALLOWED, '');
  return { value: value.slice(0, 20), removed: value.length !== typed.length };
}

export function isValidUsername(name: string): boolean {
  return USERNAME_RULE.test(name);
}

const REFUSALS = new Map<string, TextKey>([
  ['username_taken', 'm.username.taken'],
  ['rate_limited', 'm.username.rate_limited'],
  ['invalid_username', 'm.username.invalid'],
]);

/** The translation key that tells the user why a username save failed. */
export function usernameErrorKey(error: unknown): TextKey {
  if (isNoConnectionError(error)) return 'm.common.no_connection';
  if (!(error instanceof ApiError) || error.status === undefined) return 'm.setup.err_save';
  const refusal = REFUSALS.get(detailCode(error) ?? '');
  if (refusal) return refusal;
  return error.status >= 500 ? 'm.common.no_connection' : 'm.setup.err_save';
}

export type UsernameSaveResult = { ok: true; user: User } | { ok: false; errorKey: TextKey };

/**
 * Saves the username. When the answer leaves it unclear whether the service stored it (no
 * answer, a server failure), the profile is read back first, so nobody is asked again for a
 * name that is already theirs. A clear refusal (400, 409) is reported at once. Never rejects.
 */
export async function saveUsernameWithRecovery(username: string): Promise<UsernameSaveResult> {
  try {
    return { ok: true, user: await setAppUsername(username) };
  } catch (error) {
    const status = error instanceof ApiError ? error.status : undefined;
    if (status !== 400 && status !== 409) {
      try {
        const profile = await getProfile({ timeout: PROFILE_CHECK_TIMEOUT });
        if (profile.app_username) return { ok: true, user: profile };
      } catch {
        // The save's own failure is what the user is told about.
      }
    }
    return { ok: false, errorKey: usernameErrorKey(error) };
  }
}

/** The avatar's letter: of the first name, else of the username being typed, else "?". */
export function avatarLetter(firstName: string | null | undefined, username: string): string {
  const name = firstName || username;
  return name ? String.fromCodePoint(name.codePointAt(0) as number).toUpperCase() : '?';
}
