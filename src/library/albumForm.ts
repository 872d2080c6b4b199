import type { MoodKey } from '@/ui';

// The create dialog of my albums: the name bound and the mood that a second tap clears.

export const NAME_MAX = 200;

export const keepName = (typed: string) => typed.slice(0, NAME_MAX);

/** The mood after a tap on `tapped`: chosen, or cleared when it was the chosen one. */
export const tapMood = (chosen: MoodKey | null, tapped: MoodKey): MoodKey | null => (chosen === tapped ? null : tapped);

/** What creating sends: the trimmed name and the mood, or nothing when the name is blank. */
export function createRequest(name: string, mood: MoodKey | null): { title: string; mood: MoodKey | null } | null {
  const title = name.trim();
  return title ? { title, mood } : null;
}
