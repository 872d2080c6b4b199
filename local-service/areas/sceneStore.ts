import type { ServiceContext } from '../context';

// The scenes area's data: conversations, their members in order, messages and how far each member
// has read. Kept apart from the paths so that the store can move to the database alone.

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

type Tables = {
  scenes: Map<number, SceneRow>;
  /** Members of each scene in the order they joined. */
  members: Map<number, number[]>;
  /** Messages of each scene in id order. */
  messages: Map<number, MessageRow[]>;
  /** Per scene, the id of the newest message each member has read. */
  lastRead: Map<number, Map<number, number>>;
};

export type SceneStore = ReturnType<typeof sceneStore>;

export function sceneStore(ctx: Pick<ServiceContext, 'state'>) {
  const t = ctx.state.slice<Tables>('scene-tables', () => ({ scenes: new Map(), members: new Map(), messages: new Map(), lastRead: new Map() }));
  const list = (sceneId: number) => t.messages.get(sceneId) ?? [];

  const store = {
    createScene(row: Omit<SceneRow, 'id'>, members: number[]): SceneRow {
      const scene: SceneRow = { id: ctx.state.newId(), ...row };
      t.scenes.set(scene.id, scene);
      t.members.set(scene.id, [...new Set(members)]);
      t.messages.set(scene.id, []);
      t.lastRead.set(scene.id, new Map());
      return scene;
    },
    scene: (id: number): SceneRow | undefined => t.scenes.get(id),
    members: (sceneId: number): number[] => t.members.get(sceneId) ?? [],
    isMember: (sceneId: number, userId: number) => (t.members.get(sceneId) ?? []).includes(userId),
    scenesOf: (userId: number): SceneRow[] => [...t.scenes.values()].filter((s) => store.isMember(s.id, userId)),
    directBetween(a: number, b: number): SceneRow | undefined {
      return [...t.scenes.values()].find((s) => !s.is_group && store.isMember(s.id, a) && store.isMember(s.id, b));
    },
    addMembers(sceneId: number, userIds: number[]) {
      const now = t.members.get(sceneId) ?? [];
      t.members.set(sceneId, [...new Set([...now, ...userIds])]);
    },
    removeMember(sceneId: number, userId: number) {
      t.members.set(sceneId, store.members(sceneId).filter((m) => m !== userId));
      t.lastRead.get(sceneId)?.delete(userId);
    },
    deleteScene(sceneId: number) {
      t.scenes.delete(sceneId);
      t.members.delete(sceneId);
      t.messages.delete(sceneId);
      t.lastRead.delete(sceneId);
    },

    addMessage(m: NewMessage): MessageRow {
      const row: MessageRow = { client_msg_uuid: null, ...m, id: ctx.state.newId(), edited: false };
      t.messages.set(m.scene_id, [...list(m.scene_id), row]);
      return row;
    },
    message: (sceneId: number, id: number): MessageRow | undefined => list(sceneId).find((m) => m.id === id),
    /** Any scene's message, for forwarding. */
    messageAnywhere(id: number): MessageRow | undefined {
      for (const rows of t.messages.values()) {
        const m = rows.find((r) => r.id === id);
        if (m) return m;
      }
      return undefined;
    },
    bySyncId: (sceneId: number, senderId: number, uuid: string) => list(sceneId).find((m) => m.sender_id === senderId && m.client_msg_uuid === uuid),
    /** The newest `limit` messages with an id above `after`, oldest first. */
    messagesAfter: (sceneId: number, after: number, limit: number): MessageRow[] => list(sceneId).filter((m) => m.id > after).slice(-limit),
    lastMessage: (sceneId: number): MessageRow | undefined => list(sceneId).at(-1),
    setText(sceneId: number, id: number, text: string): MessageRow | undefined {
      const m = store.message(sceneId, id);
      if (m) Object.assign(m, { text, edited: true });
      return m;
    },
    deleteMessage(sceneId: number, id: number) {
      t.messages.set(sceneId, list(sceneId).filter((m) => m.id !== id));
    },

    /** Marks every message of the scene read by the user. */
    markRead(sceneId: number, userId: number) {
      const last = store.lastMessage(sceneId);
      if (last) t.lastRead.get(sceneId)?.set(userId, last.id);
    },
    lastReadBy: (sceneId: number, userId: number) => t.lastRead.get(sceneId)?.get(userId) ?? 0,
    unreadCount: (sceneId: number, userId: number) => {
      const seen = store.lastReadBy(sceneId, userId);
      return list(sceneId).filter((m) => m.sender_id !== userId && m.id > seen).length;
    },
    /** Read by some other member: the sender's double tick. */
    readByOthers(m: MessageRow): boolean {
      return store.members(m.scene_id).some((u) => u !== m.sender_id && store.lastReadBy(m.scene_id, u) >= m.id);
    },
  };
  return store;
}
