import { ApiError, isNoConnectionError } from '@/core/api';
import type { TextKey } from '@/i18n';

import type { AttemptPoll } from '../api';
import { VOICE_CLONE_LANGS } from '../options';

// The cloning wizard's rules that need no screen.

/** The interface language when a voice can be cloned in it, else Russian. */
export function voiceLanguage(uiLang: string): string {
  return VOICE_CLONE_LANGS.some((l) => l.code === uiLang) ? uiLang : 'ru';
}

export const SUNG_MIN_S = 10;
export const SPOKEN_MIN_S = 3;
export const VOCAL_END_CAP_S = 40;
export const NAME_MAX = 40;
export const POLL_EVERY_MS = 10000;
export const POLL_TICKS = 120;

/** Where an attempt's last answer leaves the wizard. */
export function attemptOutcome(poll: AttemptPoll): 'done' | { error: TextKey } | { percent: number } {
  if (poll.status === 'success') return 'done';
  if (poll.status === 'failed_user') return { error: 'm.vc.err_mismatch' };
  if (poll.status === 'failed_system' || poll.status === 'abandoned') return { error: 'm.vc.err_service' };
  if (poll.asked >= POLL_TICKS) return { error: 'm.vc.err_too_long_wait' };
  return { percent: Math.min(poll.asked * 10, 99) };
}

/** Whole seconds of a take, halves up. */
export const takeSeconds = (ms: number) => Math.floor(ms / 1000 + 0.5);

/** Milliseconds as m:ss, seconds rounded down. */
export function fmt(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The first `max` UTF-16 units, one fewer when the cut would split a surrogate pair. */
export function cutName(text: string, max = NAME_MAX): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

const PATTERNS: [RegExp, TextKey][] = [
  [/empty audio/i, 'm.vc.err_empty'],
  [/content-type|unsupported/i, 'm.vc.err_format'],
  [/short|minimum/i, 'm.vc.err_short'],
  [/long|maximum/i, 'm.vc.err_long'],
];

/** The translation key for a failed call: connection, then the service's words, then `fallback`. */
export function errKey(error: unknown, fallback: TextKey): TextKey {
  if (isNoConnectionError(error)) return 'm.common.no_connection';
  const body = error instanceof ApiError ? error.body : undefined;
  const d = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  const message =
    typeof d === 'string' ? d : d && typeof d === 'object' && typeof (d as { message?: unknown }).message === 'string' ? (d as { message: string }).message : '';
  if (message) for (const [re, key] of PATTERNS) if (re.test(message)) return key;
  return fallback;
}
