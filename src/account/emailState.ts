import { useCallback, useSyncExternalStore } from 'react';

import { SETTINGS } from '@/lib/settings';

// What lets the e-mail sign-in survive a closed screen: the user leaves to read the mail and
// may come back to a fresh login screen. Also the consent flag behind the login checkbox.

/** A code requested longer ago than this is no longer pending. */
export const EMAIL_CODE_TTL_MS = 600000;
/** The least time between two code requests from the screen. */
export const EMAIL_RESEND_COOLDOWN_MS = 60000;

export const PENDING_EMAIL_KEY = SETTINGS.pendingEmail.key;
export const TERMS_KEY = SETTINGS.termsAccepted.key;

/** How the last code request ended: accepted, refused as sent recently, or no answer at all. */
export type EmailNote = 'sent' | 'already' | 'unsure';

export type PendingCode = { sentAt: number; note: EmailNote };

/** The address a code was asked for, with the code when it is still pending. */
export type PendingEmail = { email: string; code: PendingCode | null };

const NOTES: readonly string[] = ['sent', 'already', 'unsure'];

export function savePendingEmail(email: string, fields: PendingCode): Promise<void> {
  return SETTINGS.pendingEmail.set(JSON.stringify({ email, ...fields }));
}

export function clearPendingEmail(): Promise<void> {
  return SETTINGS.pendingEmail.clear();
}

/** The stored record judged at `now`; a damaged record reads as none. Never rejects. */
export async function loadPendingEmail(now: number = Date.now()): Promise<PendingEmail | null> {
  const text = await SETTINGS.pendingEmail.get();
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { email, sentAt, note } = value as { email?: unknown; sentAt?: unknown; note?: unknown };
  if (typeof email !== 'string' || typeof sentAt !== 'number') return null;
  // An expired record still names the address, so the screen can fill it in again.
  if (!(now - sentAt < EMAIL_CODE_TTL_MS)) return { email, code: null };
  return { email, code: { sentAt, note: typeof note === 'string' && NOTES.includes(note) ? (note as EmailNote) : 'sent' } };
}

export async function loadTermsAccepted(): Promise<boolean> {
  return SETTINGS.termsAccepted.get();
}

export function saveTermsAccepted(accepted: boolean): Promise<void> {
  return accepted ? SETTINGS.termsAccepted.set(true) : SETTINGS.termsAccepted.clear();
}

/** Whole seconds from `now` until `deadline`, never below 0. */
export function secondsUntil(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** The seconds left until `deadline`, redrawn every second while they fall. */
export function useSecondsLeft(deadline: number): number {
  // The clock is the outside source; a new deadline means a new subscription (and timer).
  const subscribe = useCallback(
    (onTick: () => void) => {
      if (deadline <= Date.now()) return () => undefined;
      const timer = setInterval(() => {
        onTick();
        if (secondsUntil(deadline, Date.now()) === 0) clearInterval(timer);
      }, 1000);
      return () => clearInterval(timer);
    },
    [deadline],
  );
  return useSyncExternalStore(subscribe, () => secondsUntil(deadline, Date.now()));
}
