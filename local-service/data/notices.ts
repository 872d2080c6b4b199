/*
 * Stores news items and counts how many of them lie beyond the last one a user has seen. Seeing is
 * one remembered id per user, not a mark per item, so the count is right just as long as newer
 * items get higher ids.
 */
import type { ServiceContext } from '../context';
import type { Db } from '../db';

// The service's news, with how far each user has seen it.

export type BroadcastRow = { id: number; title: string; body: string | null; link: string | null; created_at: string };

export function noticeTables(db: Db) {
  const q = {
    broadcasts: db.prepare<[], BroadcastRow>('SELECT id, title, body, link, created_at FROM broadcasts ORDER BY id DESC'),
    addBroadcast: db.prepare<[number, string, string | null, string | null, string]>('INSERT INTO broadcasts (id, title, body, link, created_at) VALUES (?, ?, ?, ?, ?)'),
    unseen: db.prepare<[number], number>('SELECT COUNT(*) FROM broadcasts WHERE id > COALESCE((SELECT last_id FROM broadcasts_seen WHERE user_id = ?), 0)').pluck(),
  };
  return {
    /** Newest first. */
    broadcasts: (): BroadcastRow[] => q.broadcasts.all(),
    // The id comes from the caller and sets both the listing order and what counts as unseen.
    addBroadcast: (b: BroadcastRow) => void q.addBroadcast.run(b.id, b.title, b.body, b.link, b.created_at),
    // With items 6 to 9 and a last seen id of 7, the answer is 2. A user with no seen row starts
    // from 0 and so has every item with a positive id unseen.
    unseenBy: (userId: number): number => q.unseen.get(userId) ?? 0,
  };
}

export const noticeStore = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('notices', () => noticeTables(ctx.state.db));
