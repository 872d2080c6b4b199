// The eight moods, in the orders the screens offer them. Plain data with no imports: the local
// service checks and seeds moods from this module too.

const STANDARD = ['happy', 'romantic', 'dance', 'inspiring', 'sad', 'calm', 'bold', 'dark'] as const;

export type MoodKey = (typeof STANDARD)[number];

export const MOOD_KEYS = {
  /** The mood tiles, the create flow's mood step and the service's seeds. */
  standard: STANDARD,
  /** The new-album dialog's chips and the public album list's filter. */
  album: ['happy', 'romantic', 'inspiring', 'calm', 'sad', 'bold', 'dark', 'dance'],
  /** The search filter's chips. */
  search: ['happy', 'romantic', 'sad', 'calm', 'bold', 'dark', 'dance', 'inspiring'],
} as const satisfies Record<string, readonly MoodKey[]>;

export function isMoodKey(value: unknown): value is MoodKey {
  return (STANDARD as readonly unknown[]).includes(value);
}
