import type { UserBrief } from '../../src/social/scenes';
import type { NotificationFeed } from '../../src/social/notifications';
import { detail, type Area } from '../context';
import { userBrief } from './scenes';
import { authed, bodyOf } from './sessions';

// What the Messages tab's bell counts: friend requests waiting for the user, and the service's
// news with how many of them the user has not seen.

type Notices = {
  /** Pending requests: who asked whom, in the order asked. */
  requests: { from: number; to: number }[];
  broadcasts: { id: number; title: string; body: string | null; link: string | null; created_at: string }[];
  /** Per user, the newest news id seen. */
  seen: Map<number, number>;
};

const area: Area = (app, ctx) => {
  // The state is read on every request: a reset puts a new one in place.
  const slice = () => ctx.state.slice<Notices>('notices', () => ({ requests: [], broadcasts: [], seen: new Map() }));

  app.get(
    '/api/friends/requests',
    authed(ctx, async (_req, _reply, { user }) =>
      slice().requests.flatMap((r): UserBrief[] => {
        const from = r.to === user.id ? ctx.state.users.get(r.from) : undefined;
        return from ? [userBrief(from)] : [];
      }),
    ),
  );

  app.get(
    '/api/notifications',
    authed(ctx, async (_req, _reply, { user }) => {
      const notices = slice();
      const seen = notices.seen.get(user.id) ?? 0;
      const feed: NotificationFeed = {
        unread_count: notices.broadcasts.filter((b) => b.id > seen).length,
        broadcasts: [...notices.broadcasts].reverse(),
      };
      return feed;
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: a friend request from one user to another.
  app.post('/__test/friend-request', async (req, reply) => {
    const { from, to } = bodyOf(req);
    const known = (v: unknown): v is number => typeof v === 'number' && ctx.state.users.has(v);
    if (!known(from) || !known(to) || from === to) return reply.code(400).send(detail('invalid_users'));
    const notices = slice();
    if (!notices.requests.some((r) => r.from === from && r.to === to)) notices.requests.push({ from, to });
    return { ok: true };
  });

  // Test-only: a news item for everyone.
  app.post('/__test/broadcast', async (req, reply) => {
    const { title, body, link } = bodyOf(req);
    if (typeof title !== 'string' || title === '') return reply.code(400).send(detail('invalid_title'));
    const item = { id: ctx.state.newId(), title, body: typeof body === 'string' ? body : null, link: typeof link === 'string' ? link : null, created_at: new Date().toISOString() };
    slice().broadcasts.push(item);
    return { id: item.id };
  });
};

export default area;
