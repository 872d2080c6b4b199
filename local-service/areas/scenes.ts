import type { Scene, UserBrief } from '../../src/social/scenes';
import { detail, type Area, type ServiceContext } from '../context';
import type { ServiceUser } from '../state';
import { authed, bodyOf } from './sessions';

// Scenes (chats and groups): each member's own list with their unread counts.

export type ServiceScene = {
  id: number;
  is_group: boolean;
  title?: string;
  members: number[];
  /** Unread messages per member. */
  unread: Map<number, number>;
  last_message?: string;
  last_message_at?: string;
};

export const scenes = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('scenes', () => new Map<number, ServiceScene>());

export function userBrief(u: ServiceUser): UserBrief {
  const brief: UserBrief = { id: u.id, first_name: u.first_name };
  if (u.app_username) brief.app_username = u.app_username;
  if (u.username) brief.username = u.username;
  if (u.photo_url) brief.photo_url = u.photo_url;
  return brief;
}

/** The direct chat of two users, made on first use. */
export function directScene(ctx: ServiceContext, a: number, b: number): ServiceScene {
  for (const s of scenes(ctx).values()) {
    if (!s.is_group && s.members.includes(a) && s.members.includes(b)) return s;
  }
  const scene: ServiceScene = { id: ctx.state.newId(), is_group: false, members: [a, b], unread: new Map() };
  scenes(ctx).set(scene.id, scene);
  return scene;
}

function sceneFor(ctx: ServiceContext, s: ServiceScene, userId: number): Scene {
  const out: Scene = { id: s.id, is_group: s.is_group, unread_count: s.unread.get(userId) ?? 0 };
  if (s.title) out.title = s.title;
  if (!s.is_group) {
    const peer = ctx.state.users.get(s.members.find((m) => m !== userId) ?? -1);
    if (peer) out.peer = userBrief(peer);
    out.peer_online = false;
  }
  if (s.last_message !== undefined) out.last_message = s.last_message;
  if (s.last_message_at !== undefined) out.last_message_at = s.last_message_at;
  return out;
}

const area: Area = (app, ctx) => {
  app.get(
    '/api/scenes',
    authed(ctx, async (_req, _reply, { user }) => {
      const mine = [...scenes(ctx).values()].filter((s) => s.members.includes(user.id));
      mine.sort((a, b) => (b.last_message_at ?? '').localeCompare(a.last_message_at ?? '') || b.id - a.id);
      return mine.map((s) => sceneFor(ctx, s, user.id));
    }),
  );

  app.post(
    '/api/scenes/dm',
    authed(ctx, async (req, reply, { user }) => {
      const peer = bodyOf(req).user_id;
      if (typeof peer !== 'number' || !ctx.state.users.has(peer) || peer === user.id) return reply.code(400).send(detail('invalid_user'));
      return sceneFor(ctx, directScene(ctx, user.id, peer), user.id);
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: the direct chat of two users with `count` messages unread by `user_id`.
  app.post('/__test/scenes/unread', async (req, reply) => {
    const { user_id, peer_id, count } = bodyOf(req);
    const known = (v: unknown): v is number => typeof v === 'number' && ctx.state.users.has(v);
    if (!known(user_id) || !known(peer_id) || user_id === peer_id) return reply.code(400).send(detail('invalid_users'));
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return reply.code(400).send(detail('invalid_count'));
    const scene = directScene(ctx, user_id, peer_id);
    scene.unread.set(user_id, count);
    return { scene_id: scene.id };
  });
};

export default area;
