import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/authStore';
import { useLangStore } from '@/i18n';
import { SETTINGS } from '@/lib/settings';

import { greetingLangOf, loadedGreetingLines, type GreetingBucket, type GreetingTable } from './greetingLines';
import { en } from './greetings/en';

export type { GreetingBucket } from './greetingLines';

export const LAST_OPEN_KEY = SETTINGS.lastOpenAt.key;
/** Longer away than this (48 h) is greeted as a return. */
export const COMEBACK_AFTER_MS = 172800000;

export function timeBucket(hour: number): GreetingBucket {
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 17) return 'day';
  if (hour >= 18 && hour <= 22) return 'evening';
  return 'night';
}

export function resolveBucket(now: number, hour: number, lastOpen: number | null): GreetingBucket {
  return lastOpen !== null && now - lastOpen > COMEBACK_AFTER_MS ? 'comeback' : timeBucket(hour);
}

/**
 * The lines `lang` reads: its own, else Russian's; English's while those are not loaded (a
 * language whose load failed reads English's texts too).
 */
export function greetingTable(lang: string): GreetingTable {
  const own = greetingLangOf(lang);
  return own === 'en' ? en : (loadedGreetingLines(own) ?? en);
}

export function greetingText(lang: string, bucket: GreetingBucket, name: string | null | undefined, seed: number): string {
  const table = greetingTable(lang);
  const trimmed = (name ?? '').trim();
  const lines = trimmed ? table[bucket].withName : table[bucket].noName;
  const line = lines[((seed % lines.length) + lines.length) % lines.length];
  return trimmed ? line.split('{name}').join(trimmed) : line;
}

/** The last opening kept; nothing when none is, or when the store cannot be read. */
export async function readLastOpen(): Promise<number | null> {
  try {
    return await SETTINGS.lastOpenAt.get();
  } catch {
    return null;
  }
}

/** Keeps this opening; a write the store refuses is dropped, not held for later readers. */
export async function writeLastOpen(time: number): Promise<void> {
  try {
    await SETTINGS.lastOpenAt.set(time);
  } catch {
    // The next opening compares with the last time that was stored.
  }
}

/** The name a greeting uses: the first name when the record has one, even an empty one. */
export function greetingName(user: { first_name?: string | null; username?: string | null } | null): string | null {
  if (!user) return null;
  if (user.first_name !== undefined && user.first_name !== null) return user.first_name;
  return user.username ?? null;
}

/** The home screen's greeting: bucket and seed are chosen once per mount. */
export function useGreeting(): string {
  const lang = useLangStore((s) => s.lang);
  const name = useAuthStore((s) => greetingName(s.user));
  const [seed] = useState(() => Math.floor(Math.random() * 10));
  const [bucket, setBucket] = useState<GreetingBucket>(() => timeBucket(new Date().getHours()));

  useEffect(() => {
    let mounted = true;
    const now = Date.now();
    void (async () => {
      const last = await readLastOpen();
      if (mounted) setBucket(resolveBucket(now, new Date(now).getHours(), last));
      await writeLastOpen(now);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return greetingText(lang, bucket, name, seed);
}
