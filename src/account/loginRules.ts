import { ApiError, isNoResponseError } from '@/core/api';
import type { TextKey } from '@/i18n';

import type { EmailNote } from './emailState';

// What the login screen accepts as typed and how it tells each failure of its calls.

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const SIX_DIGITS = /^\d{6}$/;

/** The address as it is validated, sent, stored and shown: trimmed, in lower case. */
export function normaliseEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

export function isValidEmail(normalised: string): boolean {
  return EMAIL.test(normalised);
}

/** A code field's text: decimal digits only, at most six of them. */
export function codeDigits(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 6);
}

/** The Telegram code a `/login?code=…` link carries, when it is exactly six digits. */
export function linkCode(param: string | string[] | undefined): string | null {
  return typeof param === 'string' && SIX_DIGITS.test(param) ? param : null;
}

/** `detail.code` of a failed answer; a plain-text `detail` carries none. */
export function detailCode(error: unknown): string | undefined {
  if (!(error instanceof ApiError)) return undefined;
  const body = error.body as { detail?: unknown } | null;
  if (typeof body !== 'object' || body === null) return undefined;
  const detail = body.detail as { code?: unknown } | null | undefined;
  return typeof detail === 'object' && detail !== null && typeof detail.code === 'string' ? detail.code : undefined;
}

const statusOf = (error: unknown) => (error instanceof ApiError ? error.status : undefined);

/** A code request either moves the card to the code step with a note, or shows a message. */
export type CodeRequestOutcome = { note: EmailNote } | { messageKey: TextKey };

export function codeRequestOutcome(error: unknown): CodeRequestOutcome {
  const status = statusOf(error);
  // A code sent recently is still good; no answer may still mean a mail on its way.
  if (status === 429) return { note: 'already' };
  if (isNoResponseError(error)) return { note: 'unsure' };
  if (status === 400) return { messageKey: 'm.login.err_email_invalid' };
  if (status === 502 || status === 503) return { messageKey: 'm.login.email_err_send' };
  return { messageKey: 'm.login.err_network' };
}

const EMAIL_CODE_REFUSALS = new Map<string, TextKey>([
  ['invalid_code', 'm.login.email_err_invalid'],
  ['expired_code', 'm.login.email_err_expired'],
  ['too_many_attempts', 'm.login.email_err_attempts'],
]);

const TELEGRAM_CODE_REFUSALS = new Map<string, TextKey>([
  ['invalid_code', 'm.login.err_invalid'],
  ['already_used', 'm.login.err_used'],
  ['expired_code', 'm.login.err_expired'],
]);

function refusalKey(error: unknown, refusals: ReadonlyMap<string, TextKey>, otherRefusal: TextKey): TextKey {
  if (statusOf(error) !== 401) return 'm.login.err_network';
  return refusals.get(detailCode(error) ?? '') ?? otherRefusal;
}

export function emailVerifyErrorKey(error: unknown): TextKey {
  return refusalKey(error, EMAIL_CODE_REFUSALS, 'm.login.email_err_invalid');
}

export function telegramErrorKey(error: unknown): TextKey {
  return refusalKey(error, TELEGRAM_CODE_REFUSALS, 'm.login.err_invalid');
}
