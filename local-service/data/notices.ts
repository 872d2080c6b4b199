import type { ServiceContext } from '../context';
import type { Db } from '../db';

// What the Messages tab's bell counts: friend requests waiting for a user, and the service's news
// with how far each user has seen it.

export type BroadcastRow = { id: number; title: string; body: string | null; link: string | null; created_at: string };

export function noticeTables(db: Db) {
  const q = {
    requestsTo: db.prepare<[number], number>('SELECT from_id FROM friend_requests WHERE to_id = ? ORDER BY seq').pluck(),
    request: db.prepare<[number, number]>(
      'INSERT OR IGNORE INTO friend_requests (from_id, to_id, seq) VALUES (?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM friend_requests))',
    ),
    broadcasts: db.prepare<[], BroadcastRow>('SELECT id, title, body, link, created_at FROM broadcasts ORDER BY id DESC'),
    addBroadcast: db.prepare<[number, string, string | null, string | null, string]>('INSERT INTO broadcasts (id, title, body, link, created_at) VALUES (?, ?, ?, ?, ?)'),
    unseen: db.prepare<[number], number>('SELECT COUNT(*) FROM broadcasts WHERE id > COALESCE((SELECT last_id FROM broadcasts_seen WHERE user_id = ?), 0)').pluck(),
  };
  return {
    /** Who asked the user, in the order asked. */
    requestsTo: (userId: number): number[] => q.requestsTo.all(userId),
    addRequest: (from: number, to: number) => void q.request.run(from, to),
    /** Newest first. */
    broadcasts: (): BroadcastRow[] => q.broadcasts.all(),
    addBroadcast: (b: BroadcastRow) => void q.addBroadcast.run(b.id, b.title, b.body, b.link, b.created_at),
    unseenBy: (userId: number): number => q.unseen.get(userId) ?? 0,
  };
}

export const noticeStore = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('notices', () => noticeTables(ctx.state.db));
