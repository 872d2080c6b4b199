/*
 * Stores wall posts with their reactions, comments and uploaded photos, and answers in rows close
 * to the tables' own shape. SQLite assigns the ids of posts and comments, and the creating methods
 * return them so that a caller can read the row back. Reactions hold one row per user and post,
 * which is why reacting reads the present emoji before it decides between deleting and writing.
 * Whether a user may do something is not decided here; the methods act on the ids they get.
 */
import type { ServiceContext } from '../context';
import { tx, type Db } from '../db';

// Walls: posts, one reaction per user and post, comments, and the photos each user uploaded.

export type PostRow = {
  id: number;
  author_id: number;
  text: string | null;
  photo_url: string | null;
  track_id: number | null;
  /**
   * Stays 0 or 1 on the way out; it is not turned into a boolean as in the other stores.
   */
  is_pinned: number;
  created_at: string;
};

/**
 * Takes the pin as an optional boolean, and leaving it out means not pinned.
 */
export type NewPostRow = Omit<PostRow, 'id' | 'is_pinned'> & { is_pinned?: boolean };

export type PostCommentRow = {
  id: number;
  post_id: number;
  user_id: number;
  text: string;
  created_at: string;
  first_name: string | null;
  photo_url: string | null;
};

const POST = 'SELECT id, author_id, text, photo_url, track_id, is_pinned, created_at FROM posts';
/**
 * Name and picture are read from `users` each time, so old comments show a user's present name,
 * unlike album comments, which keep the name they were written with.
 */
const COMMENT = `SELECT c.id, c.post_id, c.user_id, c.text, c.created_at, u.first_name, u.photo_url
  FROM post_comments c JOIN users u ON u.id = c.user_id`;

export function postTables(db: Db) {
  const q = {
    // Pinned first, then newest.
    wall: db.prepare<[number, number], PostRow>(`${POST} WHERE author_id = ? ORDER BY is_pinned DESC, created_at DESC, id DESC LIMIT ?`),
    get: db.prepare<[number], PostRow>(`${POST} WHERE id = ?`),
    insert: db.prepare<[number, string | null, string | null, number | null, number, string]>(
      'INSERT INTO posts (author_id, text, photo_url, track_id, is_pinned, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    pin: db.prepare<[number, number]>('UPDATE posts SET is_pinned = ? WHERE id = ?'),
    remove: db.prepare<[number]>('DELETE FROM posts WHERE id = ?'),
    reactions: db.prepare<[number], { emoji: string; count: number }>(
      'SELECT emoji, COUNT(*) AS count FROM post_reactions WHERE post_id = ? GROUP BY emoji ORDER BY MIN(seq)',
    ),
    mine: db.prepare<[number, number], string>('SELECT emoji FROM post_reactions WHERE post_id = ? AND user_id = ?').pluck(),
    unreact: db.prepare<[number, number]>('DELETE FROM post_reactions WHERE post_id = ? AND user_id = ?'),
    react: db.prepare<[number, number, string]>(
      `INSERT INTO post_reactions (post_id, user_id, emoji, seq)
       VALUES (?, ?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM post_reactions))
       ON CONFLICT (post_id, user_id) DO UPDATE SET emoji = excluded.emoji, seq = excluded.seq`,
    ),
    commentCount: db.prepare<[number], number>('SELECT COUNT(*) FROM post_comments WHERE post_id = ?').pluck(),
    comments: db.prepare<[number], PostCommentRow>(`${COMMENT} WHERE c.post_id = ? ORDER BY c.id`),
    comment: db.prepare<[number, number], PostCommentRow>(`${COMMENT} WHERE c.post_id = ? AND c.id = ?`),
    addComment: db.prepare<[number, number, string, string]>('INSERT INTO post_comments (post_id, user_id, text, created_at) VALUES (?, ?, ?, ?)'),
    removeComment: db.prepare<[number]>('DELETE FROM post_comments WHERE id = ?'),
    addPhoto: db.prepare<[string, number]>('INSERT OR IGNORE INTO post_photos (url, user_id) VALUES (?, ?)'),
    ownsPhoto: db.prepare<[string, number], number>('SELECT 1 FROM post_photos WHERE url = ? AND user_id = ?').pluck(),
  };
  return {
    // Pinned posts count towards the limit: with 2 pinned and a limit of 10, at most 8 others
    // follow.
    wall: (authorId: number, limit: number): PostRow[] => q.wall.all(authorId, limit),
    get: (postId: number): PostRow | undefined => q.get.get(postId),
    create: (p: NewPostRow): number =>
      Number(q.insert.run(p.author_id, p.text, p.photo_url, p.track_id, p.is_pinned ? 1 : 0, p.created_at).lastInsertRowid),
    setPinned: (postId: number, pinned: boolean) => void q.pin.run(pinned ? 1 : 0, postId),
    remove: (postId: number) => void q.remove.run(postId),
    // One line per emoji, ordered by the earliest reaction still standing. If hearts have `seq` 3
    // and 9 and a thumb has 5, hearts come first; once the heart at 3 is withdrawn, the thumb
    // leads.
    reactions: (postId: number) => q.reactions.all(postId),
    myReaction: (postId: number, userId: number): string | null => q.mine.get(postId, userId) ?? null,
    /** The same emoji again withdraws the reaction; another one replaces it. */
    react: (postId: number, userId: number, emoji: string) =>
      tx(db, () => {
        // No reaction reads as undefined, which equals no emoji, so a first reaction falls through
        // to the write. Replacing an emoji also takes a new `seq`, so it counts as the latest
        // reaction.
        if (q.mine.get(postId, userId) === emoji) q.unreact.run(postId, userId);
        else q.react.run(postId, userId, emoji);
      }),
    commentCount: (postId: number): number => q.commentCount.get(postId) ?? 0,
    /** Oldest first. */
    comments: (postId: number): PostCommentRow[] => q.comments.all(postId),
    // Both ids must fit: a comment that belongs to another post comes back as undefined.
    comment: (postId: number, commentId: number): PostCommentRow | undefined => q.comment.get(postId, commentId),
    addComment: (postId: number, userId: number, text: string, createdAt: string): number =>
      Number(q.addComment.run(postId, userId, text, createdAt).lastInsertRowid),
    // Goes by the comment id alone, so a caller that must tie it to a post has to look it up with
    // `comment` first.
    removeComment: (commentId: number) => void q.removeComment.run(commentId),
    // An upload that clashes with a stored row is skipped silently, and the earlier row keeps its
    // owner.
    addPhoto: (url: string, userId: number) => void q.addPhoto.run(url, userId),
    // True just for the exact address and user stored together.
    ownsPhoto: (url: string, userId: number): boolean => q.ownsPhoto.get(url, userId) === 1,
  };
}

export type PostTables = ReturnType<typeof postTables>;

export const postStore = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('posts', () => postTables(ctx.state.db));
