/*
 * Serves chats over HTTP and one websocket path: listing scenes, changing their members, and
 * sending, editing, forwarding and syncing messages. Handlers get the signed-in user from
 * `authed`, pass through `memberScene` where the path names a scene, then read or change the
 * store. `sceneFor` and `messageFor` shape rows for one viewer. A message sent by a member is
 * stored first and then given to `deliver`, which writes it to the members' open sockets. Those
 * sockets and the last-seen times sit in `ctx.state`, filled by the websocket path. In test mode
 * two more paths set up unread messages and cut sockets.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import type { AttachmentKind, BulkSyncAnswer, Scene, SceneDetail, SceneMessage, UserBrief } from '../../src/social/scenes';
import { detail, type Area, type ServiceContext } from '../context';
import type { ServiceUser } from '../state';
import { sceneStore, textMessage, type MessageRow, type SceneRow, type SceneStore } from '../data/scenes';
import { refused, wordsUpTo } from '../inputs';
import { PICTURE_KINDS, SONG_KINDS, type MediaKind } from '../sniff';
import { mediaAddress } from './media';
import { readFilePart } from './myTracks';
import { authed, userForAccessToken } from './sessions';

// Scenes (direct chats and groups), their messages, and the scenes websocket. Every path under a
// scene answers 404 to anyone who is not a member of it, so a scene's existence does not leak.

export const TEXT_MAX = 2000;
/**
 * Both the page size when no limit is asked for and the ceiling when one is.
 */
const PAGE_MAX = 50;
const TITLE_MAX = 100;
const SYNC_ID_MAX = 100;
/**
 * 26,214,400 bytes, and the limit is inclusive: a file of exactly this size is taken, one byte
 * more is refused.
 */
export const MEDIA_LIMIT_BYTES = 25 * 1024 * 1024;
const NAME_MAX = 200;

/** The bytes each attachment kind takes; a document may be anything and is served as bytes. */
const ATTACHMENT_KINDS: Record<AttachmentKind, readonly MediaKind[] | null> = { photo: PICTURE_KINDS, video: ['mp4'], audio: SONG_KINDS, file: null };
/**
 * `Object.hasOwn` keeps names every object inherits, such as `toString`, from passing as a kind.
 */
const isAttachmentKind = (v: unknown): v is AttachmentKind => typeof v === 'string' && Object.hasOwn(ATTACHMENT_KINDS, v);
/** A form field's whole number: decimal digits only, above zero; else null. */
const fieldId = (v: string): number | null => (/^\d{1,15}$/.test(v) && Number(v) > 0 ? Number(v) : null);

/**
 * Empty optional fields are left out of the answer altogether instead of being sent as null or an
 * empty string.
 */
export function userBrief(u: ServiceUser): UserBrief {
  const brief: UserBrief = { id: u.id, first_name: u.first_name };
  if (u.app_username) brief.app_username = u.app_username;
  if (u.username) brief.username = u.username;
  if (u.photo_url) brief.photo_url = u.photo_url;
  return brief;
}

const displayName = (u: ServiceUser | undefined) => (u ? u.first_name || (u.app_username ? `@${u.app_username}` : '') || (u.username ? `@${u.username}` : '') : '');

// ---- the live sockets ---------------------------------------------------------------------------

type Presence = { sockets: Map<number, Set<WebSocket>>; lastSeen: Map<number, string> };

/**
 * Kept in the service state and not in a module variable, so services running side by side do not
 * share sockets.
 */
const presence = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice<Presence>('scene-sockets', () => ({ sockets: new Map(), lastSeen: new Map() }));

/**
 * The size has to be checked, not just the entry: a user's set stays in the map after their last
 * socket has closed.
 */
const isOnline = (ctx: Pick<ServiceContext, 'state'>, userId: number) => (presence(ctx).sockets.get(userId)?.size ?? 0) > 0;

/**
 * `frame` is a function of the recipient because the same message differs by viewer, for instance
 * in `is_mine`. It is built and serialised once per user, then sent to all their sockets; for a
 * user who has never connected it is not built at all.
 */
function sendTo(ctx: Pick<ServiceContext, 'state'>, userId: number, frame: (userId: number) => unknown) {
  const sockets = presence(ctx).sockets.get(userId);
  if (!sockets) return;
  const text = JSON.stringify(frame(userId));
  // A socket that is closing can still be in the set until its close event arrives, so its state
  // is checked before sending.
  for (const ws of sockets) if (ws.readyState === ws.OPEN) ws.send(text);
}

/** Drops every socket of the user, as a network cut would (test hook). */
export function dropSockets(ctx: Pick<ServiceContext, 'state'>, userId: number): number {
  // Copied first, because the close handlers take sockets out of the live set and the returned
  // count must be the number that was cut.
  const sockets = [...(presence(ctx).sockets.get(userId) ?? [])];
  for (const ws of sockets) ws.terminate();
  return sockets.length;
}

// ---- answers --------------------------------------------------------------------------------------

function messageFor(ctx: ServiceContext, store: SceneStore, m: MessageRow, viewerId: number): SceneMessage {
  // Built afresh for one viewer at each answer: `is_mine` compares the sender with the viewer, and
  // `read` is worked out from the other members' read marks, so neither is stored on the row.
  const sender = ctx.state.users.get(m.sender_id);
  const out: SceneMessage = {
    id: m.id,
    text: m.text,
    is_mine: m.sender_id === viewerId,
    sender_id: m.sender_id,
    sender_name: displayName(sender),
    created_at: m.created_at,
    edited: m.edited,
    read: store.readByOthers(m),
  };
  // The quoted message is looked up at answer time, so a reply shows its edited text. Once the
  // quoted message is deleted, the reply keeps `reply_to_id` while the sender and text become
  // null.
  if (m.reply_to_id !== null) {
    const quoted = store.message(m.scene_id, m.reply_to_id);
    out.reply_to_id = m.reply_to_id;
    out.reply_to_sender = quoted ? displayName(ctx.state.users.get(quoted.sender_id)) : null;
    out.reply_to_text = quoted ? quoted.text : null;
  }
  if (m.attachment_type) {
    out.attachment_type = m.attachment_type as SceneMessage['attachment_type'];
    // Only members are answered a message: the attachment's address is signed for them.
    out.attachment_url = mediaAddress(ctx, m.attachment_url);
    out.attachment_name = m.attachment_name;
    out.attachment_duration_ms = m.attachment_duration_ms;
  }
  return out;
}

function sceneFor(ctx: ServiceContext, store: SceneStore, s: SceneRow, userId: number): Scene {
  const out: Scene = { id: s.id, is_group: s.is_group, unread_count: store.unreadCount(s.id, userId) };
  if (s.title) out.title = s.title;
  if (!s.is_group) {
    // A direct chat has no title or peer of its own: the peer is whichever member is not the
    // viewer, so the two users see different answers for the same row. -1 stands in when there is
    // no other member.
    const peerId = store.members(s.id).find((m) => m !== userId) ?? -1;
    const peer = ctx.state.users.get(peerId);
    if (peer) out.peer = userBrief(peer);
    out.peer_online = isOnline(ctx, peerId);
    const seen = presence(ctx).lastSeen.get(peerId);
    // The last-seen time is not cleared when a user reconnects, so it is shown only while the peer
    // is offline.
    if (seen && !out.peer_online) out.peer_last_seen = seen;
  }
  const last = store.lastMessage(s.id);
  if (last) {
    // A photo sent without a caption has an empty text and is previewed by its file name, such as
    // `beach.jpg`.
    out.last_message = last.text || last.attachment_name || '';
    out.last_message_at = last.created_at;
  }
  return out;
}

/** Stores a message and hands it to every socket of every member. */
function deliver(ctx: ServiceContext, store: SceneStore, m: MessageRow) {
  // The row must already be in the store, as the send, media, forward and sync paths ensure. The
  // sender is a member too, so their own open sockets also get the frame, with `is_mine` true.
  for (const member of store.members(m.scene_id)) {
    sendTo(ctx, member, (viewer) => ({ type: 'message', scene_id: m.scene_id, message: messageFor(ctx, store, m, viewer) }));
  }
}

/** The direct chat of two users, made on first use. */
export function directScene(ctx: Pick<ServiceContext, 'state'>, a: number, b: number): SceneRow {
  const store = sceneStore(ctx);
  // `directBetween` ignores the order of the two users, so asking from either side finds the same
  // chat and no second one is made.
  return store.directBetween(a, b) ?? store.createScene({ is_group: false, title: null, owner_id: null }, [a, b]);
}

// ---- checks ---------------------------------------------------------------------------------------

const isId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
/**
 * Needed for bulk sync, whose schema only checks that `messages` is an array. The limit counts the
 * text as sent, surrounding spaces included.
 */
const goodText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '' && v.length <= TEXT_MAX;

/** An id of the path: up to fifteen digits, else not found. */
const pathIdOf = (code: string) => ({ type: 'string', pattern: '^\\d{1,15}$', code, status: 404 }) as const;
/** An id of a body: a positive integer. */
const bodyId = (code: string, status = 400) => ({ type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER, code, status }) as const;
const TEXT_BODY = { type: 'object', properties: { text: wordsUpTo(TEXT_MAX, 'invalid_text') }, required: ['text'] } as const;
/**
 * An empty list passes here, so a group may start with its owner alone; adding members sets
 * `minItems` on top of this.
 */
const MEMBER_IDS = { type: 'array', items: bodyId('invalid_members'), code: 'invalid_members' } as const;

type Params = { id: string; messageId?: string; userId?: string };
type OfScene = { Params: Params };
const SCENE_PARAMS = { type: 'object', properties: { id: pathIdOf('scene_not_found') }, required: ['id'] } as const;
/**
 * Puts the check of the path id beside a route's own body or query schema, so that a malformed id
 * is treated like an unknown scene.
 */
const ofScene = <S extends object>(more: S = {} as S) => ({ schema: { params: SCENE_PARAMS, ...more } });
const MESSAGE_PARAMS = {
  type: 'object',
  properties: { id: pathIdOf('scene_not_found'), messageId: pathIdOf('message_not_found') },
  required: ['id', 'messageId'],
} as const;

/** The scene of the path when the user is one of its members; a 404 otherwise. */
function memberScene(store: SceneStore, raw: string, userId: number, reply: FastifyReply): SceneRow | null {
  // The path pattern allows at most fifteen digits, and 999,999,999,999,999 is still below the
  // largest safe integer, so `Number` loses nothing. On null the refusal has already been sent:
  // the caller must return `reply` and do nothing more.
  const scene = store.scene(Number(raw));
  if (!scene || !store.isMember(scene.id, userId)) {
    void reply.code(404).send(detail('scene_not_found'));
    return null;
  }
  return scene;
}

/** A message of the user's own in a scene they belong to, or null once the refusal is sent. */
function ownMessage(store: SceneStore, params: Params, userId: number, reply: FastifyReply) {
  const scene = memberScene(store, params.id, userId, reply);
  if (!scene) return null;
  // The id is searched for in this scene only, so a message of another scene gives 404. Only a
  // message the member can see anyway gets the more telling 403 `not_sender`.
  const m = store.message(scene.id, Number(params.messageId));
  if (!m) {
    void reply.code(404).send(detail('message_not_found'));
    return null;
  }
  if (m.sender_id !== userId) {
    void reply.code(403).send(detail('not_sender'));
    return null;
  }
  return { scene, m };
}

const now = () => new Date().toISOString();


// ---- the paths ------------------------------------------------------------------------------------

const area: Area = (app, ctx) => {
  // The state is read on every request: a reset puts a new one in place.
  const data = () => sceneStore(ctx);

  app.get(
    '/api/scenes',
    authed(ctx, async (_req, _reply, { user }) => {
      const store = data();
      const mine = store.scenesOf(user.id).map((s) => sceneFor(ctx, store, s, user.id));
      // Newest activity first. A scene without messages counts as an empty string and so comes
      // last, and equal times fall back to the higher id first.
      return mine.sort((a, b) => (b.last_message_at ?? '').localeCompare(a.last_message_at ?? '') || b.id - a.id);
    }),
  );

  app.post<{ Body: { user_id: number } }>(
    '/api/scenes/dm',
    { schema: { body: { type: 'object', properties: { user_id: bodyId('invalid_user') }, required: ['user_id'] } } },
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const peer = req.body.user_id;
      // A chat with oneself is refused because the store drops duplicate members, which would
      // leave a direct chat with one member and no peer.
      if (!ctx.state.users.has(peer) || peer === user.id) return reply.code(400).send(detail('invalid_user'));
      return sceneFor(ctx, store, directScene(ctx, user.id, peer), user.id);
    }),
  );

  const GROUP = { type: 'object', properties: { title: wordsUpTo(TITLE_MAX, 'invalid_title'), member_ids: MEMBER_IDS }, required: ['title', 'member_ids'] } as const;
  app.post<{ Body: { title: string; member_ids: number[] } }>(
    '/api/scenes/group',
    { schema: { body: GROUP } },
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const { title, member_ids } = req.body;
      // The whole list is checked before anything is created, so one unknown id leaves no
      // half-made group.
      if (!member_ids.every((m) => ctx.state.users.has(m))) return reply.code(400).send(detail('invalid_members'));
      // The owner goes first and the store removes duplicates: owner 5 with member ids 5 and 8
      // gives the members 5, 8.
      const scene = store.createScene({ is_group: true, title: title.trim(), owner_id: user.id }, [user.id, ...member_ids]);
      return sceneFor(ctx, store, scene, user.id);
    }),
  );

  app.get<OfScene>(
    '/api/scenes/:id',
    ofScene(),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      // A direct chat has no owner, so it answers 0 and both members have the role `member`. Ids
      // that no longer match a user are left out of the list.
      const answer: SceneDetail = {
        title: scene.title,
        owner_id: scene.owner_id ?? 0,
        members: store.members(scene.id).flatMap((id) => {
          const u = ctx.state.users.get(id);
          return u ? [{ ...userBrief(u), online: isOnline(ctx, id), role: id === scene.owner_id ? 'owner' : 'member' }] : [];
        }),
      };
      return answer;
    }),
  );

  app.delete<OfScene>(
    '/api/scenes/:id',
    ofScene(),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      // Checked before ownership: a direct chat has a null owner and would otherwise answer
      // `not_owner` to both its members.
      if (!scene.is_group) return reply.code(400).send(detail('not_a_group'));
      if (scene.owner_id !== user.id) return reply.code(403).send(detail('not_owner'));
      store.deleteScene(scene.id);
      return reply.code(204).send();
    }),
  );

  const NEW_MEMBERS = { type: 'object', properties: { user_ids: { ...MEMBER_IDS, minItems: 1 } }, required: ['user_ids'] } as const;
  app.post<OfScene & { Body: { user_ids: number[] } }>(
    '/api/scenes/:id/members',
    ofScene({ body: NEW_MEMBERS }),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      if (!scene.is_group) return reply.code(400).send(detail('not_a_group'));
      if (scene.owner_id !== user.id) return reply.code(403).send(detail('not_owner'));
      const ids = req.body.user_ids;
      if (!ids.every((m) => ctx.state.users.has(m))) return reply.code(400).send(detail('invalid_members'));
      // Users who are already members keep their place in the order; only new ids are appended.
      store.addMembers(scene.id, ids);
      return { ok: true };
    }),
  );

  const MEMBER_PARAMS = {
    type: 'object',
    properties: { id: pathIdOf('scene_not_found'), userId: pathIdOf('member_not_found') },
    required: ['id', 'userId'],
  } as const;
  app.delete<{ Params: { id: string; userId: string } }>(
    '/api/scenes/:id/members/:userId',
    { schema: { params: MEMBER_PARAMS } },
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const params = req.params;
      const scene = memberScene(store, params.id, user.id, reply);
      if (!scene) return reply;
      if (!scene.is_group) return reply.code(400).send(detail('not_a_group'));
      // For the owner removing themselves the first check below passes and the second refuses. For
      // a member aiming at the owner the first already answers 403.
      const target = Number(params.userId);
      if (!store.isMember(scene.id, target)) return reply.code(404).send(detail('member_not_found'));
      // A member may leave; only the owner removes others, and the owner leaves by deleting.
      if (target !== user.id && scene.owner_id !== user.id) return reply.code(403).send(detail('not_owner'));
      if (target === scene.owner_id) return reply.code(400).send(detail('owner_cannot_leave'));
      // The read mark goes with the membership while the messages stay. Someone added again starts
      // from 0, so all messages by others in the scene count as unread for them.
      store.removeMember(scene.id, target);
      return reply.code(204).send();
    }),
  );

  const PAGE = {
    type: 'object',
    properties: {
      after: { type: 'string', pattern: '^\\d{1,15}$', code: 'invalid_query' },
      // At least 1; more than a page is a page.
      limit: { type: 'string', pattern: '^(?=\\d*[1-9])\\d{1,15}$', code: 'invalid_query' },
    },
  } as const;
  app.get<OfScene & { Querystring: { after?: string; limit?: string } }>(
    '/api/scenes/:id/messages',
    ofScene({ querystring: PAGE }),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      const q = req.query;
      const after = q.after === undefined ? 0 : Number(q.after);
      // Zero must not get through: `messagesAfter` takes `slice(-limit)`, and `slice(-0)` would
      // return the whole list. The pattern refuses `0` and `000`.
      const limit = q.limit === undefined ? PAGE_MAX : Number(q.limit);
      // Marks the whole scene read, not just the page returned, and does so before the messages
      // are built. If the viewer's mark was 40 and message 41 is from someone else, the mark moves
      // to 41 and that message is already answered with `read` true.
      store.markRead(scene.id, user.id);
      // The page is cut from the newest end: with ids 11 to 80 above `after` and a limit of 50,
      // the answer is 31 to 80, oldest first.
      return store.messagesAfter(scene.id, after, Math.min(limit, PAGE_MAX)).map((m) => messageFor(ctx, store, m, user.id));
    }),
  );

  // A null reply id is allowed and means the same as leaving it out; the minimum applies to
  // numbers only.
  const SEND = {
    type: 'object',
    properties: { text: TEXT_BODY.properties.text, reply_to_message_id: { ...bodyId('invalid_reply'), type: ['integer', 'null'] } },
    required: ['text'],
  } as const;
  app.post<OfScene & { Body: { text: string; reply_to_message_id?: number | null } }>(
    '/api/scenes/:id/messages',
    ofScene({ body: SEND }),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      const { text, reply_to_message_id } = req.body;
      // The quoted message must be in this same scene, since that is where `messageFor` will look
      // it up.
      if (reply_to_message_id != null && !store.message(scene.id, reply_to_message_id)) return reply.code(400).send(detail('invalid_reply'));
      const m = store.addMessage(textMessage(scene.id, user.id, text, { reply_to_id: reply_to_message_id ?? null }));
      deliver(ctx, store, m);
      return messageFor(ctx, store, m, user.id);
    }),
  );

  app.patch<OfScene & { Body: { text: string } }>(
    '/api/scenes/:id/messages/:messageId',
    { schema: { params: MESSAGE_PARAMS, body: TEXT_BODY } },
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const found = ownMessage(store, req.params, user.id, reply);
      if (!found) return reply;
      const { scene, m } = found;
      const { text } = req.body;
      // `setText` changes the stored row itself, so the answer, later thread reads and replies
      // quoting the message all show the new text with `edited` true.
      return messageFor(ctx, store, store.setText(scene.id, m.id, text) ?? m, user.id);
    }),
  );

  app.delete<OfScene>(
    '/api/scenes/:id/messages/:messageId',
    { schema: { params: MESSAGE_PARAMS } },
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const found = ownMessage(store, req.params, user.id, reply);
      if (!found) return reply;
      const { scene, m } = found;
      // Only the row is removed. Bytes in `ctx.state.media` stay, and a forwarded copy of the
      // message may still point to them.
      store.deleteMessage(scene.id, m.id);
      return reply.code(204).send();
    }),
  );

  app.post<OfScene>(
    '/api/scenes/:id/messages/media',
    ofScene(),
    authed(ctx, async (req: FastifyRequest<OfScene>, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      // The kind is only known once the form is read; the bytes are checked against it after.
      const saved = await readFilePart(req, MEDIA_LIMIT_BYTES, () => true, null);
      // A result with a `status` is a refusal, such as a missing or too large file; otherwise it
      // holds the bytes, the form fields and what was found out about the file. All refusals come
      // before the first write below, so a refused upload leaves nothing stored.
      if ('status' in saved) return reply.code(saved.status).send(detail(saved.code));
      const { kind, duration_ms, caption, reply_to_message_id } = saved.fields;
      if (!isAttachmentKind(kind)) return reply.code(400).send(detail('invalid_kind'));
      const allowed = ATTACHMENT_KINDS[kind];
      // `saved.kind` must be known and on the list, so bytes that are not recognised fail for a
      // photo, video or audio. A null list, as for `file`, lets anything through.
      if (allowed && !(saved.kind && allowed.includes(saved.kind))) return reply.code(415).send(detail('unsupported_media_type'));
      // `fieldId` gives null for a bad value, the same as for an absent one, so the next line
      // looks at the raw field again: `0` or `abc` is refused, an absent field means no reply.
      const replyTo = reply_to_message_id === undefined ? null : fieldId(reply_to_message_id);
      if (reply_to_message_id !== undefined && (replyTo === null || !store.message(scene.id, replyTo))) return reply.code(400).send(detail('invalid_reply'));
      // Unlike a bad reply id, a bad duration does not refuse the upload: `3012` is kept as 3012,
      // while `3.5` is stored as null.
      const duration = duration_ms === undefined ? null : fieldId(duration_ms);
      if (caption !== undefined && caption.length > TEXT_MAX) return reply.code(400).send(detail('invalid_text'));
      // Trimmed before it is cut to 200 characters; a name of spaces only becomes null.
      const name = saved.name.trim().slice(0, NAME_MAX) || null;
      const url = `/media/chat/${scene.id}/${ctx.state.newId()}.${saved.ext}`;
      // The bytes go in before the message is delivered, so the address works as soon as a member
      // receives it. The video type is fixed because an mp4 sent as a voice note is served as
      // `audio/mp4`.
      ctx.state.media.set(url, { contentType: kind === 'video' ? 'video/mp4' : saved.type, body: saved.body });
      const m = store.addMessage(
        textMessage(scene.id, user.id, caption ?? '', { reply_to_id: replyTo, attachment_type: kind, attachment_url: url, attachment_name: name, attachment_duration_ms: duration }),
      );
      deliver(ctx, store, m);
      return messageFor(ctx, store, m, user.id);
    }),
  );

  const FORWARD = { type: 'object', properties: { source_message_id: bodyId('message_not_found', 404) }, required: ['source_message_id'] } as const;
  app.post<OfScene & { Body: { source_message_id: number } }>(
    '/api/scenes/:id/messages/forward',
    ofScene({ body: FORWARD }),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      const source = store.messageAnywhere(req.body.source_message_id);
      // A message of a scene the user is not in is as unknown as one that does not exist.
      if (!source || !store.isMember(source.scene_id, user.id)) return reply.code(404).send(detail('message_not_found'));
      const { attachment_type, attachment_url, attachment_name, attachment_duration_ms } = source;
      // The copy is a new message by the forwarding user with the current time and no reply, as
      // the quoted message belongs to the other scene. It shares the stored address, which
      // `messageFor` signs for the members of this scene.
      const m = store.addMessage(textMessage(scene.id, user.id, source.text, { attachment_type, attachment_url, attachment_name, attachment_duration_ms }));
      deliver(ctx, store, m);
      return messageFor(ctx, store, m, user.id);
    }),
  );

  // Lines that are not whole (no id, no text) are passed over, not refused.
  const SYNC = { type: 'object', properties: { messages: { type: 'array', code: 'invalid_messages' } }, required: ['messages'] } as const;
  app.post<OfScene & { Body: { messages: unknown[] } }>(
    '/api/scenes/:id/messages/bulk-sync',
    ofScene({ body: SYNC }),
    authed(ctx, async (req, reply, { user }) => {
      const store = data();
      const scene = memberScene(store, req.params.id, user.id, reply);
      if (!scene) return reply;
      const answer: BulkSyncAnswer = { synced: [] };
      for (const line of req.body.messages) {
        // A line that is not an object becomes an empty one, so it fails the id check below
        // instead of throwing.
        const item = (typeof line === 'object' && line !== null ? line : {}) as Record<string, unknown>;
        const uuid = item.client_msg_uuid;
        // A line passed over is missing from `synced`, which is how the client can tell that it
        // was not stored.
        if (typeof uuid !== 'string' || uuid === '' || uuid.length > SYNC_ID_MAX || !goodText(item.text)) continue;
        // Once per id: a second sync of the same line reports it stored without storing it again.
        if (!store.bySyncId(scene.id, user.id, uuid)) {
          // A readable client time is kept exactly as sent, anything else becomes the time of the
          // sync. The message still takes its place in the thread by its new id, not by this time.
          const written = typeof item.client_created_at === 'string' && !Number.isNaN(Date.parse(item.client_created_at)) ? item.client_created_at : now();
          const m = store.addMessage(textMessage(scene.id, user.id, item.text, { created_at: written, client_msg_uuid: uuid }));
          deliver(ctx, store, m);
        }
        // Outside the condition on purpose: if the same id comes twice in one request, the second
        // finds the row just stored, and both are reported.
        answer.synced.push({ client_msg_uuid: uuid });
      }
      return answer;
    }),
  );

  // The socket takes the REST access token in its query; an unknown or expired one is closed.
  const SOCKET_QUERY = { type: 'object', properties: { token: { type: 'string' } } } as const;
  app.get<{ Querystring: { token?: string } }>('/api/ws/scenes', { websocket: true, schema: { querystring: SOCKET_QUERY } }, (socket, req) => {
    const store = data();
    const token = req.query.token;
    // A query that fails its schema still reaches this handler, so it is checked here and treated
    // like a missing token.
    const user = token !== undefined && !req.validationError ? userForAccessToken(ctx, token) : null;
    if (!user) {
      // The websocket is already open when this runs, so the refusal travels as a close code, 4401
      // from the range left to applications, not as an HTTP status.
      socket.close(4401, 'invalid_token');
      return;
    }
    const { sockets, lastSeen } = presence(ctx);
    // One set per user holds the sockets of all their devices, and it is reused after it has
    // emptied. That keeps `mine` in older close handlers the same set as the one in the map.
    const mine = sockets.get(user.id) ?? new Set<WebSocket>();
    sockets.set(user.id, mine.add(socket));
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary) return;
      const text = data.toString('utf8');
      // A keep-alive from the client: it is dropped before parsing and gets no answer.
      if (text === 'ping') return;
      let frame: { type?: unknown; scene_id?: unknown };
      try {
        frame = JSON.parse(text) as typeof frame;
      } catch {
        return;
      }
      // The `?.` covers a frame that is the JSON value null. Membership is checked on each frame,
      // because the user may have been removed from the scene since connecting.
      if (frame?.type !== 'typing' || !isId(frame.scene_id) || !store.isMember(frame.scene_id, user.id)) return;
      const sceneId = frame.scene_id;
      const name = displayName(user);
      // Nothing is stored for typing. The sender is skipped by user id, so none of their own
      // devices is told either.
      for (const member of store.members(sceneId)) {
        if (member !== user.id) sendTo(ctx, member, () => ({ type: 'typing', scene_id: sceneId, user_id: user.id, name }));
      }
    });
    socket.on('close', () => {
      mine.delete(socket);
      // With two devices connected, closing one records nothing; the time is set only when the
      // last socket goes.
      if (mine.size === 0) lastSeen.set(user.id, now());
    });
  });

  // The paths below act without a signed-in user, so outside test mode they are not registered at
  // all.
  if (!ctx.testMode) return;

  // Test-only: the direct chat of two users with `count` more messages unread by `user_id`.
  const party = { type: 'number', code: 'invalid_users' } as const;
  const UNREAD = {
    type: 'object',
    properties: { user_id: party, peer_id: party, count: { type: 'integer', minimum: 0, code: 'invalid_count' } },
    required: ['user_id', 'peer_id', 'count'],
  } as const;
  app.post<{ Body: { user_id: number; peer_id: number; count: number } }>('/__test/scenes/unread', { schema: { body: UNREAD } }, async (req, reply) => {
    // These paths are not wrapped in `authed`, so a body that failed its schema has to be refused
    // here by hand.
    if (refused(req, reply)) return reply;
    const { user_id, peer_id, count } = req.body;
    const known = (v: number) => ctx.state.users.has(v);
    if (!known(user_id) || !known(peer_id) || user_id === peer_id) return reply.code(400).send(detail('invalid_users'));
    const store = data();
    const scene = directScene(ctx, user_id, peer_id);
    // Reading what is already there first makes the unread count exact: with a count of 3, only
    // the three messages added after the mark are unread. They go to the store without `deliver`,
    // so open sockets get no frame.
    store.markRead(scene.id, user_id);
    for (let i = 0; i < count; i += 1) {
      store.addMessage(textMessage(scene.id, peer_id, `Message ${i + 1}`));
    }
    return { scene_id: scene.id };
  });

  // Test-only: every socket of the user is cut, as a dropped network would.
  const DROP = { type: 'object', properties: { user_id: bodyId('invalid_user') }, required: ['user_id'] } as const;
  app.post<{ Body: { user_id: number } }>('/__test/scenes/drop-sockets', { schema: { body: DROP } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const { user_id } = req.body;
    // The number of sockets cut lets a test see whether the user was connected at all; 0 is a
    // normal answer.
    return { dropped: dropSockets(ctx, user_id) };
  });
};

export default area;
