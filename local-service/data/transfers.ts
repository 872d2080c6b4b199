import { createHmac, randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Rights transfers: one row from the sender to the receiver of a song, pending until the
// receiver accepts (and becomes a co-author) or rejects it. Each carries a signature over what
// was agreed, made with a key the running service keeps in memory.

export type TransferStatus = 'pending' | 'accepted' | 'rejected';
export type NewTransfer = { songId: number; fromUserId: number; toUserId: number; message: string | null; createdAt: string; signed?: boolean };

export type IncomingRow = { id: number; song_title: string | null; peer_name: string | null; message: string | null };
export type LogRow = { id: number; direction: 'sent' | 'received'; song_title: string | null; peer_name: string | null; created_at: string; signature: string | null; status: TransferStatus };

/** A time as the service's clock reads it, to the second and without a zone. */
export const localTime = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}T${at.toTimeString().slice(0, 8)}`;

export function transferTables(db: Db, key: Buffer = randomBytes(32)) {
  const q = {
    exists: db.prepare<[number, number], number>('SELECT 1 FROM rights_transfers WHERE song_id = ? AND to_user_id = ?').pluck(),
    insert: db.prepare<[number, number, number, string | null, string, string | null]>(
      'INSERT INTO rights_transfers (song_id, from_user_id, to_user_id, message, created_at, signature) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    incoming: db.prepare<[number], IncomingRow>(
      `SELECT t.id, s.title AS song_title, u.app_username AS peer_name, t.message
       FROM rights_transfers t JOIN songs s ON s.id = t.song_id JOIN users u ON u.id = t.from_user_id
       WHERE t.to_user_id = ? AND t.status = 'pending' ORDER BY t.id DESC`,
    ),
    log: db.prepare<{ user: number }, LogRow>(
      `SELECT t.id, CASE WHEN t.from_user_id = :user THEN 'sent' ELSE 'received' END AS direction, s.title AS song_title,
              u.app_username AS peer_name, t.created_at, t.signature, t.status
       FROM rights_transfers t JOIN songs s ON s.id = t.song_id
       JOIN users u ON u.id = CASE WHEN t.from_user_id = :user THEN t.to_user_id ELSE t.from_user_id END
       WHERE t.from_user_id = :user OR t.to_user_id = :user ORDER BY t.id DESC`,
    ),
    pendingFor: db.prepare<[number, number], number>("SELECT song_id FROM rights_transfers WHERE id = ? AND to_user_id = ? AND status = 'pending'").pluck(),
    answer: db.prepare<[TransferStatus, number]>('UPDATE rights_transfers SET status = ? WHERE id = ?'),
    addCoauthor: db.prepare<[number, number]>('INSERT OR IGNORE INTO song_coauthors (song_id, user_id) VALUES (?, ?)'),
  };
  const sign = (t: NewTransfer) => createHmac('sha256', key).update(JSON.stringify([t.songId, t.fromUserId, t.toUserId, t.message, t.createdAt])).digest('hex');
  /** Answers a pending transfer to the user; false when there is none of that id. */
  const answer = db.transaction((id: number, userId: number, status: 'accepted' | 'rejected'): boolean => {
    const songId = q.pendingFor.get(id, userId);
    if (songId === undefined) return false;
    q.answer.run(status, id);
    if (status === 'accepted') q.addCoauthor.run(songId, userId);
    return true;
  });
  return {
    exists: (songId: number, toUserId: number) => q.exists.get(songId, toUserId) !== undefined,
    create: (t: NewTransfer) => void q.insert.run(t.songId, t.fromUserId, t.toUserId, t.message, t.createdAt, t.signed === false ? null : sign(t)),
    incoming: (userId: number): IncomingRow[] => q.incoming.all(userId),
    log: (userId: number): LogRow[] => q.log.all({ user: userId }),
    answer,
  };
}

export const transfers = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('transfers', () => transferTables(ctx.state.db));
