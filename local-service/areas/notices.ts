/*
 * Answers a signed-in user's news feed from the notice store and, in test mode, adds routes that
 * write friend requests and news straight into their stores.
 */
import type { NotificationFeed } from '../../src/social/notifications';
import { detail, type Area } from '../context';
import { friendStore } from '../data/friends';
import { noticeStore } from '../data/notices';
import { authed, bodyOf } from './sessions';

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

  // Everything registered below exists in test mode alone, so a route meant for ordinary use has
  // to go above this return.
  if (!ctx.testMode) return;

  // Test-only: a friend request from one user to another.
  app.post('/__test/friend-request', async (req, reply) => {
    const { from, to } = bodyOf(req);
    // Narrows to a number that is an existing user's id; a numeric string such as "1" is refused.
    const known = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && ctx.state.users.has(v);
    if (!known(from) || !known(to) || from === to) return reply.code(400).send(detail('invalid_users'));
    friendStore(ctx).ask(from, to);
    return { ok: true };
  });

  // Test-only: a news item for everyone.
  app.post('/__test/broadcast', async (req, reply) => {
    const { title, body, link } = bodyOf(req);
    // The title alone is required. A body or link of another type is stored as null, not refused.
    if (typeof title !== 'string' || title === '') return reply.code(400).send(detail('invalid_title'));
    const id = ctx.state.newId();
    noticeStore(ctx).addBroadcast({ id, title, body: typeof body === 'string' ? body : null, link: typeof link === 'string' ? link : null, created_at: new Date().toISOString() });
    return { id };
  });
};

export default area;
