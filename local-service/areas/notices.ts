import type { NotificationFeed } from '../../src/social/notifications';
import { detail, type Area } from '../context';
import { friendStore } from '../data/friends';
import { noticeStore, type BroadcastRow } from '../data/notices';
import { authed, bodyOf } from './sessions';

// The service's news with how many of them the user has not seen.

/**
 * The demo news, newest first: links of every shape the app meets, the ones it follows (an
 * address, a track, an author, the notifications) and the ones it must leave alone.
 */
export function noticeSeeds(newId: () => number, now: number): BroadcastRow[] {
  const items: [string, string | null, string | null][] = [
    ['Festival weekend', 'Three days of live sets from the community.', 'https://cantorel.app/festival'],
    ['Track of the week', 'Neon Harbour by Lina tops the charts.', '/track/101'],
    ['Meet Lina', null, '/author/2'],
    ['Catch up', 'Everything new in one place.', '/notifications'],
    ['New settings', 'Choose who sees when you were last online.', '/settings'],
    ['Half a link', null, 'track/1'],
    ['A winding link', null, '/track/../settings'],
    ['Welcome to Cantorel', 'Make a song in your own voice and share it with friends.', null],
  ];
  // Ids grow towards the newest, which comes first: seed from the oldest.
  return items.reverse().map(([title, body, link], i) => ({ id: newId(), title, body, link, created_at: new Date(now - (i + 1) * 86400000).toISOString() })).reverse();
}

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
  app.post('/__test/friend-request', async (req, reply) => {
    const { from, to } = bodyOf(req);
    const known = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && ctx.state.users.has(v);
    if (!known(from) || !known(to) || from === to) return reply.code(400).send(detail('invalid_users'));
    friendStore(ctx).ask(from, to);
    return { ok: true };
  });

  // Test-only: a news item for everyone.
  app.post('/__test/broadcast', async (req, reply) => {
    const { title, body, link } = bodyOf(req);
    if (typeof title !== 'string' || title === '') return reply.code(400).send(detail('invalid_title'));
    const id = ctx.state.newId();
    noticeStore(ctx).addBroadcast({ id, title, body: typeof body === 'string' ? body : null, link: typeof link === 'string' ? link : null, created_at: new Date().toISOString() });
    return { id };
  });
};

export default area;
