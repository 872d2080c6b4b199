/*
 * Fills one author's wall from a fixed list: each post is created first, and the id that returns
 * is then used for its reactions and comments. Times are counted back from the `now` passed in, so
 * the posts have the same ages whenever the seed runs.
 */
import type { PostTables } from '../data/posts';

// Lina's wall: a pinned post with a photo, a photo post, a track post and a plain one, with the
// listeners' reactions and comments. The demo user (1) has reacted to nothing and written nothing.

const LINA = 2;
const HOUR_MS = 3600 * 1000;

type WallSeed = {
  text: string | null;
  photo: string | null;
  track: number | null;
  pinned?: boolean;
  ageHours: number;
  reactions: [emoji: string, userIds: number[]][];
  comments: [userId: number, text: string][];
};

const LINA_WALL: WallSeed[] = [
  {
    text: 'Welcome to my page! The new album lands this spring.',
    photo: '/media/tracks/101.png',
    track: null,
    pinned: true,
    ageHours: 24 * 20,
    reactions: [['❤️', [10, 11, 12]], ['👍', [13]]],
    comments: [[10, 'Can’t wait!'], [14, 'Spring is too far away'], [17, 'Saving the date']],
  },
  {
    text: 'Studio night. Three takes of the chorus and the second one wins again.',
    photo: '/media/tracks/105.png',
    track: null,
    ageHours: 5,
    reactions: [['🔥', [15, 16]]],
    comments: [],
  },
  { text: 'Out now, written on the last ferry home.', photo: null, track: 101, ageHours: 30, reactions: [['🎉', [18]], ['❤️', [19]]], comments: [[20, 'On repeat']] },
  { text: 'Thank you for 1000 listens this week!', photo: null, track: null, ageHours: 24 * 4, reactions: [], comments: [] },
];

export function seedWalls(posts: PostTables, now: number): void {
  for (const p of LINA_WALL) {
    const at = now - p.ageHours * HOUR_MS;
    const id = posts.create({ author_id: LINA, text: p.text, photo_url: p.photo, track_id: p.track, is_pinned: p.pinned, created_at: new Date(at).toISOString() });
    for (const [emoji, users] of p.reactions) for (const user of users) posts.react(id, user, emoji);
    // Comments carry no time of their own; their place in the list dates them, an hour apart. The
    // pinned post is 480 hours old, so its three fall 479, 478 and 477 hours before `now`. A post
    // needs at least as many hours of age as it has comments, or the last would be dated in the
    // future.
    p.comments.forEach(([user, text], i) => posts.addComment(id, user, text, new Date(at + (i + 1) * HOUR_MS).toISOString()));
  }
}
