import type { NotificationFeed } from '../../src/social/notifications';
import { detail, type Area } from '../context';
import { friendStore } from '../data/friends';
import { noticeStore } from '../data/notices';
import { refused } from '../inputs';
import { authed } from './sessions';

// The service's news with how many of them the user has not seen.

const area: Area = (app, ctx) => {
  app.get(
    '/api/notifications',
    authed(ctx, async (_req, _reply, { user }) => {
      const notices = noticeStore(ctx);
      const feed: NotificationFeed = { unread_count: notices.unseenBy(user.id), broadcasts: notices.broadcasts() };
      return feed;
    }),
  );

  app.post(
    '/api/notifications/seen',
    authed(ctx, async (_req, _reply, { user }) => {
      noticeStore(ctx).markSeen(user.id);
      return { ok: true };
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: a friend request from one user to another.
  const user = { type: 'integer', code: 'invalid_users' } as const;
  const REQUEST = { type: 'object', properties: { from: user, to: user }, required: ['from', 'to'] } as const;
  app.post<{ Body: { from: number; to: number } }>('/__test/friend-request', { schema: { body: REQUEST } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const { from, to } = req.body;
    const known = (v: number) => Number.isSafeInteger(v) && ctx.state.users.has(v);
    if (!known(from) || !known(to) || from === to) return reply.code(400).send(detail('invalid_users'));
    friendStore(ctx).ask(from, to);
    return { ok: true };
  });

  // Test-only: a news item for everyone.
  // A body or a link that is no text is left out.
  const BROADCAST = { type: 'object', properties: { title: { type: 'string', minLength: 1, code: 'invalid_title' } }, required: ['title'] } as const;
  app.post<{ Body: { title: string; body?: unknown; link?: unknown } }>('/__test/broadcast', { schema: { body: BROADCAST } }, async (req, reply) => {
    if (refused(req, reply)) return reply;
    const { title, body, link } = req.body;
    const id = ctx.state.newId();
    noticeStore(ctx).addBroadcast({ id, title, body: typeof body === 'string' ? body : null, link: typeof link === 'string' ? link : null, created_at: new Date().toISOString() });
    return { id };
  });
};

export default area;
