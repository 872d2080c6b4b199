/*
 * Stores conversations with their members, messages and read positions, turning SQLite's 0 and 1
 * into booleans on the way out. Scenes and messages draw their ids from the one `newId` passed in.
 * Message ids double as the time order: the latest message, the unread count and the read position
 * all compare ids, so `newId` must keep growing. A read position is a single id per member, and
 * reading means moving it forward to the newest message of the scene.
 */
import type { ServiceContext } from '../context';
import type { Db } from '../db';

// Chats: conversations (scenes), their members in join order, messages, and how far each member
// has read. Every value reaches SQLite bound, never written into a statement.

export type SceneRow = { id: number; is_group: boolean; title: string | null; owner_id: number | null };

export type MessageRow = {
  id: number;
  scene_id: number;
  sender_id: number;
  text: string;
  created_at: string;
  edited: boolean;
  reply_to_id: number | null;
  attachment_type: string | null;
  attachment_url: string | null;
  attachment_name: string | null;
  attachment_duration_ms: number | null;
  /** Set for a message carried in by bulk sync: stored once per sender and scene. */
  client_msg_uuid: string | null;
};

/**
 * What a caller supplies for a message; the id and the edited flag are set on storing, and the
 * sync id may be left out.
 */
export type NewMessage = Omit<MessageRow, 'id' | 'edited' | 'client_msg_uuid'> & Partial<Pick<MessageRow, 'client_msg_uuid'>>;

/** A message without an attachment, written now unless told: what a send, a bulk sync and the seeds store. */
export const textMessage = (sceneId: number, senderId: number, text: string, extra: Partial<NewMessage> = {}): NewMessage => ({
  scene_id: sceneId,
  sender_id: senderId,
  text,
  created_at: new Date().toISOString(),
  reply_to_id: null,
  attachment_type: null,
  attachment_url: null,
  attachment_name: null,
  attachment_duration_ms: null,
  ...extra,
});

type DbScene = { id: number; is_group: number; title: string | null; owner_id: number | null };
type DbMessage = Omit<MessageRow, 'edited'> & { edited: number };

/**
 * Passes undefined through, so a lookup that finds nothing needs no check of its own. The same
 * holds for messages below.
 */
const toScene = (r: DbScene | undefined): SceneRow | undefined => r && { ...r, is_group: r.is_group === 1 };
const toMessage = (r: DbMessage | undefined): MessageRow | undefined => r && { ...r, edited: r.edited === 1 };

/**
 * Also used as the inner query for reading after an id, where the newest rows are picked in
 * descending order and then turned round. With ids 1 to 5, an `after` of 1 and a limit of 2, the
 * result is 4 and 5, not 2 and 3.
 */
const MESSAGE = `SELECT id, scene_id, sender_id, text, created_at, edited, reply_to_id, attachment_type, attachment_url,
  attachment_name, attachment_duration_ms, client_msg_uuid FROM scene_messages`;

export function sceneTables(db: Db, newId: () => number) {
  const q = {
    insertScene: db.prepare<[number, number, string | null, number | null]>('INSERT INTO scenes (id, is_group, title, owner_id) VALUES (?, ?, ?, ?)'),
    scene: db.prepare<[number], DbScene>('SELECT id, is_group, title, owner_id FROM scenes WHERE id = ?'),
    scenesOf: db.prepare<[number], DbScene>(
      'SELECT s.id, s.is_group, s.title, s.owner_id FROM scenes s JOIN scene_members m ON m.scene_id = s.id WHERE m.user_id = ? ORDER BY s.id',
    ),
    direct: db.prepare<[number, number], DbScene>(
      `SELECT s.id, s.is_group, s.title, s.owner_id FROM scenes s
       JOIN scene_members a ON a.scene_id = s.id AND a.user_id = ?
       JOIN scene_members b ON b.scene_id = s.id AND b.user_id = ?
       WHERE s.is_group = 0 ORDER BY s.id LIMIT 1`,
    ),
    members: db.prepare<[number], number>('SELECT user_id FROM scene_members WHERE scene_id = ? ORDER BY pos').pluck(),
    isMember: db.prepare<[number, number], number>('SELECT 1 FROM scene_members WHERE scene_id = ? AND user_id = ?').pluck(),
    addMember: db.prepare<[number, number, number]>(
      'INSERT OR IGNORE INTO scene_members (scene_id, user_id, pos) VALUES (?, ?, (SELECT COALESCE(MAX(pos), 0) + 1 FROM scene_members WHERE scene_id = ?))',
    ),
    removeMember: db.prepare<[number, number]>('DELETE FROM scene_members WHERE scene_id = ? AND user_id = ?'),
    deleteScene: db.prepare<[number]>('DELETE FROM scenes WHERE id = ?'),
    deleteAll: db.prepare('DELETE FROM scenes'),
    insertMessage: db.prepare<Record<string, unknown>>(
      `INSERT INTO scene_messages (id, scene_id, sender_id, text, created_at, reply_to_id, attachment_type, attachment_url, attachment_name, attachment_duration_ms, client_msg_uuid)
       VALUES (:id, :scene_id, :sender_id, :text, :created_at, :reply_to_id, :attachment_type, :attachment_url, :attachment_name, :attachment_duration_ms, :client_msg_uuid)`,
    ),
    message: db.prepare<[number, number], DbMessage>(`${MESSAGE} WHERE scene_id = ? AND id = ?`),
    messageAnywhere: db.prepare<[number], DbMessage>(`${MESSAGE} WHERE id = ?`),
    bySyncId: db.prepare<[number, number, string], DbMessage>(`${MESSAGE} WHERE scene_id = ? AND sender_id = ? AND client_msg_uuid = ?`),
    // The newest `limit` above `after`, given back oldest first.
    after: db.prepare<[number, number, number], DbMessage>(`SELECT * FROM (${MESSAGE} WHERE scene_id = ? AND id > ? ORDER BY id DESC LIMIT ?) ORDER BY id`),
    last: db.prepare<[number], DbMessage>(`${MESSAGE} WHERE scene_id = ? ORDER BY id DESC LIMIT 1`),
    setText: db.prepare<[string, number, number]>('UPDATE scene_messages SET text = ?, edited = 1 WHERE scene_id = ? AND id = ?'),
    deleteMessage: db.prepare<[number, number]>('DELETE FROM scene_messages WHERE scene_id = ? AND id = ?'),
    markRead: db.prepare<[number, number, number]>(
      'UPDATE scene_members SET last_read_id = MAX(last_read_id, (SELECT COALESCE(MAX(id), 0) FROM scene_messages WHERE scene_id = ?)) WHERE scene_id = ? AND user_id = ?',
    ),
    lastRead: db.prepare<[number, number], number>('SELECT last_read_id FROM scene_members WHERE scene_id = ? AND user_id = ?').pluck(),
    unread: db.prepare<[number, number, number, number], number>(
      `SELECT COUNT(*) FROM scene_messages WHERE scene_id = ? AND sender_id <> ?
       AND id > COALESCE((SELECT last_read_id FROM scene_members WHERE scene_id = ? AND user_id = ?), 0)`,
    ).pluck(),
    readByOthers: db.prepare<[number, number, number], number>(
      'SELECT 1 FROM scene_members WHERE scene_id = ? AND user_id <> ? AND last_read_id >= ? LIMIT 1',
    ).pluck(),
  };

  // Named rather than returned directly because `setText` calls back into it.
  const store = {
    createScene: db.transaction((row: Omit<SceneRow, 'id'>, members: number[]): SceneRow => {
      const id = newId();
      q.insertScene.run(id, row.is_group ? 1 : 0, row.title, row.owner_id);
      // The id goes in twice, once for the row and once for the subquery that finds the next
      // position. Members get 1, 2, 3 in the order given, so the array's order is the join order.
      for (const m of members) q.addMember.run(id, m, id);
      return { id, ...row };
    }),
    // Undefined when the scene does not exist.
    scene: (id: number) => toScene(q.scene.get(id)),
    members: (sceneId: number): number[] => q.members.all(sceneId),
    isMember: (sceneId: number, userId: number) => q.isMember.get(sceneId, userId) !== undefined,
    scenesOf: (userId: number): SceneRow[] => q.scenesOf.all(userId).map((r) => toScene(r)!),
    // The order of the two users does not matter. Groups are left out, and if several direct
    // scenes match, the one with the lowest id is taken, so repeated calls agree.
    directBetween: (a: number, b: number) => toScene(q.direct.get(a, b)),
    addMembers: db.transaction((sceneId: number, userIds: number[]) => {
      // A user who is already a member is skipped and keeps the old position. New positions follow
      // the highest one in use: with 1 and 3 left after a removal, the next is 4.
      for (const u of userIds) q.addMember.run(sceneId, u, sceneId);
    }),
    removeMember: (sceneId: number, userId: number) => void q.removeMember.run(sceneId, userId),
    deleteScene: (sceneId: number) => void q.deleteScene.run(sceneId),
    /** Every conversation goes (a service for tests that build their own). */
    clear: () => void q.deleteAll.run(),

    addMessage(m: NewMessage): MessageRow {
      // The order of the spread matters: a sync id in `m` replaces the null before it, while the
      // new id and the false flag come last, so nothing in `m` can override them.
      const row: MessageRow = { client_msg_uuid: null, ...m, id: newId(), edited: false };
      // The INSERT has no `edited` column and leaves it to the table, so the flag is dropped from
      // the bound values but kept in the returned row.
      const { edited: _edited, ...columns } = row;
      q.insertMessage.run(columns);
      return row;
    },
    // Needs the right scene as well as the id, so a message of another scene comes back as
    // undefined.
    message: (sceneId: number, id: number) => toMessage(q.message.get(sceneId, id)),
    /** Any scene's message, for forwarding. */
    messageAnywhere: (id: number) => toMessage(q.messageAnywhere.get(id)),
    // Finds a message already stored under the same sync id, so that a repeated sync can be
    // recognised before it is added again.
    bySyncId: (sceneId: number, senderId: number, uuid: string) => toMessage(q.bySyncId.get(sceneId, senderId, uuid)),
    /** The newest `limit` messages with an id above `after`, oldest first. */
    messagesAfter: (sceneId: number, after: number, limit: number): MessageRow[] => q.after.all(sceneId, after, limit).map((r) => toMessage(r)!),
    lastMessage: (sceneId: number) => toMessage(q.last.get(sceneId)),
    // Sets the edited flag even when the text is the same. When the scene has no such message the
    // update changes nothing and the result is undefined.
    setText(sceneId: number, id: number, text: string): MessageRow | undefined {
      q.setText.run(text, sceneId, id);
      return store.message(sceneId, id);
    },
    deleteMessage: (sceneId: number, id: number) => void q.deleteMessage.run(sceneId, id),

    /** Marks every message of the scene read by the user. */
    markRead: (sceneId: number, userId: number) => void q.markRead.run(sceneId, sceneId, userId),
    // 0 for someone who is not a member. The position does not go back: a member who has read up
    // to 40 stays there even if deletions leave 35 as the newest id.
    lastReadBy: (sceneId: number, userId: number) => q.lastRead.get(sceneId, userId) ?? 0,
    // The user's own messages do not count. With a last read id of 10 and messages 11, 12 and 13,
    // of which 11 is the user's own, the answer is 2. Without a membership row counting starts
    // from 0.
    unreadCount: (sceneId: number, userId: number) => q.unread.get(sceneId, userId, sceneId, userId) ?? 0,
    /** Read by some other member: the sender's double tick. */
    readByOthers: (m: MessageRow) => q.readByOthers.get(m.scene_id, m.sender_id, m.id) !== undefined,
  };
  return store;
}

/**
 * Taken from the function's result, so a method added to the store shows up in the type by itself.
 */
export type SceneStore = ReturnType<typeof sceneTables>;

/** The scenes of the service's current state (made once per state, so a reset gets its own). */
export const sceneStore = (ctx: Pick<ServiceContext, 'state'>): SceneStore =>
  ctx.state.slice('scenes', () => sceneTables(ctx.state.db, () => ctx.state.newId()));
