import type { Db } from '../db';
import { transferTables } from '../data/transfers';

/** Demo's history: one sent and accepted, one sent and rejected (made without a signature), one waiting from Lina. */
export function seedTransfers(db: Db): void {
  const store = transferTables(db);
  store.create({ songId: 2007, fromUserId: 1, toUserId: 3, message: null, createdAt: '2026-12-05T23:30:00' });
  store.create({ songId: 2010, fromUserId: 1, toUserId: 3, message: 'Yours to remix', createdAt: '2026-12-12T09:05:00', signed: false });
  store.create({ songId: 101, fromUserId: 2, toUserId: 1, message: 'For your karaoke night', createdAt: '2026-12-28T18:40:00' });
  const [rejected, accepted] = store.log(3).map((t) => t.id);
  store.answer(accepted!, 3, 'accepted');
  store.answer(rejected!, 3, 'rejected');
}
