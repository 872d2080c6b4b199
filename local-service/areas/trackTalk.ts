/*
 * Builds sample comments and tips for the given tracks and keeps them in the service state under
 * one key. Counts, names and texts are picked by arithmetic on the track id, while comment dates
 * count back from the moment of seeding.
 */
import type { Comment, Tip } from '../../src/social/comments';
import type { ServiceContext } from '../context';
import { FIRST_BUILT_ID, spread } from './catalogSeed';

// The comments and tips kept per track (served by the comments area, counted on every track).

const DAY_MS = 24 * 3600 * 1000;
const NAMES = ['Lina', 'Marco', null, 'Aurora', 'Kira', 'Jonas', 'Olga'];
const LINES = ['Love this one!', 'On repeat all week', 'Какой припев!', 'The bridge gets me every time', 'Très beau 🎧', 'More like this please'];
const MESSAGES = ['Thank you!', undefined, 'For the chorus', 'Спасибо за песню', undefined];

/**
 * Comments and tips draw on the same nextId, so an id is unique across both maps.
 */
type TalkSlice = { comments: Map<number, Comment[]>; tips: Map<number, Tip[]>; nextId: number };

function seedTalk(trackIds: number[]): TalkSlice {
  const slice: TalkSlice = { comments: new Map(), tips: new Map(), nextId: 1 };
  const now = Date.now();
  for (const id of trackIds) {
    const n = id >= FIRST_BUILT_ID ? id - FIRST_BUILT_ID : id;
    const commentCount = id === 101 ? 3 : spread(n, 8) % 4 === 0 ? 1 + (spread(n, 9) % 5) : 0;
    const comments: Comment[] = [];
    for (let i = 0; i < commentCount; i++) {
      // Steps of 36 hours with a shift under one hour keep the list newest first.
      const at = new Date(now - (i + 1) * DAY_MS * 1.5 - (spread(n, i) % 3600) * 1000).toISOString();
      // Every other one without its zone.
      comments.push({ id: slice.nextId++, user_name: NAMES[(n + i) % NAMES.length], text: LINES[(n + i) % LINES.length], created_at: i % 2 ? at.replace(/\.\d+Z$/, '') : at });
    }
    // A track without comments still gets an empty list, so a seeded id is always found.
    slice.comments.set(id, comments);
    const tipCount = id === 101 ? 7 : spread(n, 10) % 5 === 0 ? 1 + (spread(n, 11) % 7) : 0;
    const tips: Tip[] = [];
    for (let i = 0; i < tipCount; i++) {
      const message = MESSAGES[(n + i) % MESSAGES.length];
      // The message key is left out, not set to undefined: n + i = 1 gives 50 stars and no
      // message.
      tips.push({ id: slice.nextId++, amount_stars: [10, 50, 100][(n + i) % 3], from_user_name: NAMES[(n + i * 2) % NAMES.length], ...(message ? { message } : {}) });
    }
    slice.tips.set(id, tips);
  }
  return slice;
}

/** Seeded on first use for the tracks that `trackIds` gives. */
export const talkSlice = (ctx: Pick<ServiceContext, 'state'>, trackIds: () => number[]) => ctx.state.slice('track-talk', () => seedTalk(trackIds()));
