import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Friendships and the requests that lead to them. A friendship is kept once per direction; a
// request is one row from the asker to the asked until it is accepted, declined or withdrawn.

/** How one user stands to another, as the profile and the status call answer it. */
export type Relation = 'self' | 'none' | 'outgoing' | 'incoming' | 'friends';

export function friendTables(db: Db) {
  const q = {
    friendsOf: db.prepare<[number], number>('SELECT friend_id FROM friendships WHERE user_id = ? ORDER BY seq').pluck(),
    isFriend: db.prepare<[number, number], number>('SELECT 1 FROM friendships WHERE user_id = ? AND friend_id = ?').pluck(),
    befriend: db.prepare<[number, number, number]>('INSERT OR IGNORE INTO friendships (user_id, friend_id, seq) VALUES (?, ?, ?)'),
    unfriend: db.prepare<[number, number, number, number]>('DELETE FROM friendships WHERE (user_id = ? AND friend_id = ?) OR (user_id = ? AND friend_id = ?)'),
    nextSeq: db.prepare<[], number>('SELECT COALESCE(MAX(seq), 0) + 1 FROM friendships').pluck(),
    requestsTo: db.prepare<[number], number>('SELECT from_id FROM friend_requests WHERE to_id = ? ORDER BY seq').pluck(),
    hasRequest: db.prepare<[number, number], number>('SELECT 1 FROM friend_requests WHERE from_id = ? AND to_id = ?').pluck(),
    request: db.prepare<[number, number]>(
      'INSERT OR IGNORE INTO friend_requests (from_id, to_id, seq) VALUES (?, ?, (SELECT COALESCE(MAX(seq), 0) + 1 FROM friend_requests))',
    ),
    dropRequest: db.prepare<[number, number]>('DELETE FROM friend_requests WHERE from_id = ? AND to_id = ?'),
  };
  const isFriend = (a: number, b: number) => q.isFriend.get(a, b) !== undefined;
  const hasRequest = (from: number, to: number) => q.hasRequest.get(from, to) !== undefined;
  /** Both directions and the requests between the two, in one transaction. */
  const befriend = db.transaction((a: number, b: number) => {
    const seq = q.nextSeq.get() ?? 1;
    q.befriend.run(a, b, seq);
    q.befriend.run(b, a, seq);
    q.dropRequest.run(a, b);
    q.dropRequest.run(b, a);
  });
  return {
    /** The user's friends, in the order they became friends. */
    friendsOf: (userId: number): number[] => q.friendsOf.all(userId),
    /** Who asked the user, in the order asked. */
    requestsTo: (userId: number): number[] => q.requestsTo.all(userId),
    relation(me: number, other: number): Relation {
      if (me === other) return 'self';
      if (isFriend(me, other)) return 'friends';
      if (hasRequest(me, other)) return 'outgoing';
      if (hasRequest(other, me)) return 'incoming';
      return 'none';
    },
    /** Asks once; asking someone who has already asked makes the two friends. */
    ask(from: number, to: number): Relation {
      if (isFriend(from, to)) return 'friends';
      if (hasRequest(to, from)) {
        befriend(from, to);
        return 'friends';
      }
      q.request.run(from, to);
      return 'outgoing';
    },
    /** False when no request of `from` to `me` is pending. */
    accept(me: number, from: number): boolean {
      if (!hasRequest(from, me)) return false;
      befriend(me, from);
      return true;
    },
    decline: (me: number, from: number): boolean => q.dropRequest.run(from, me).changes > 0,
    /** Ends a friendship or withdraws the user's own request; false when there was neither. */
    remove: db.transaction((me: number, other: number): boolean => q.unfriend.run(me, other, other, me).changes + q.dropRequest.run(me, other).changes > 0),
  };
}

export const friendStore = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('friends', () => friendTables(ctx.state.db));
