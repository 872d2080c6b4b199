import { FIRST_BUILT_ID, spread } from './catalogue';

// The seeded comments and tips of the tracks (served by the comments area, counted on every track).

const DAY_MS = 24 * 3600 * 1000;
const NAMES = ['Lina', 'Marco', null, 'Aurora', 'Kira', 'Jonas', 'Olga'];
const LINES = ['Love this one!', 'On repeat all week', 'Какой припев!', 'The bridge gets me every time', 'Très beau 🎧', 'More like this please'];
const MESSAGES = ['Thank you!', undefined, 'For the chorus', 'Спасибо за песню', undefined];

export type SeedComment = { songId: number; user_name: string | null; text: string; created_at: string };
export type SeedTip = { songId: number; amount_stars: number; from_user_name: string | null; message: string | null };

/** Comments (oldest first, as they were posted) and tips of the given tracks. */
export function talkSeed(trackIds: number[], now: number): { comments: SeedComment[]; tips: SeedTip[] } {
  const comments: SeedComment[] = [];
  const tips: SeedTip[] = [];
  for (const id of trackIds) {
    const n = id >= FIRST_BUILT_ID ? id - FIRST_BUILT_ID : id;
    const commentCount = id === 101 ? 3 : spread(n, 8) % 4 === 0 ? 1 + (spread(n, 9) % 5) : 0;
    for (let i = commentCount - 1; i >= 0; i--) {
      const at = new Date(now - (i + 1) * DAY_MS * 1.5 - (spread(n, i) % 3600) * 1000).toISOString();
      // Every other one without its zone.
      comments.push({ songId: id, user_name: NAMES[(n + i) % NAMES.length], text: LINES[(n + i) % LINES.length], created_at: i % 2 ? at.replace(/\.\d+Z$/, '') : at });
    }
    const tipCount = id === 101 ? 7 : spread(n, 10) % 5 === 0 ? 1 + (spread(n, 11) % 7) : 0;
    for (let i = 0; i < tipCount; i++) {
      tips.push({ songId: id, amount_stars: [10, 50, 100][(n + i) % 3], from_user_name: NAMES[(n + i * 2) % NAMES.length], message: MESSAGES[(n + i) % MESSAGES.length] ?? null });
    }
  }
  return { comments, tips };
}
