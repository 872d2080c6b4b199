/*
 * Registers the HTTP routes through which a signed-in user reads and changes friendships. Handlers
 * get the user from the authed wrapper, and those with an id in the path check it before using it.
 * The friend store then reads or changes the relation, and the handler turns its answer into a
 * status, a list of user briefs or an error code. No state is kept here: users come from the
 * context and relations from the store.
 */
import type { FastifyReply } from 'fastify';

import type { UserBrief } from '../../src/social/scenes';
import { detail, type Area } from '../context';
import { friendStore } from '../data/friends';
import { userBrief } from './scenes';
import { authed } from './sessions';

// Friends: asking, answering and ending, the lists of friends and of requests waiting for the
// user, and how the user stands to another. The POST paths take no body.

type ById = { Params: { userId: number } };
/**
 * Path values arrive as text. Fastify's default coercion turns "7" into the number 7 under this
 * schema, which the strict comparison and the user lookup below rely on.
 */
const byId = { schema: { params: { type: 'object', properties: { userId: { type: 'integer', minimum: 1 } }, required: ['userId'] } } } as const;

const area: Area = (app, ctx) => {
  // Keeps the order of the ids and drops those without a user, so a list can be shorter than the
  // store's: ids 3 and 9 with 9 unknown give one brief.
  const briefs = (ids: number[]): UserBrief[] =>
    ids.flatMap((id) => {
      const u = ctx.state.users.get(id);
      return u ? [userBrief(u)] : [];
    });

  /** The other user of a path: not oneself (400), and someone who exists (404). */
  const otherUser = (me: number, userId: number, reply: FastifyReply): number | null => {
    // A null result means the reply has already been sent, so callers must stop and return that
    // reply.
    if (userId === me) {
      void reply.code(400).send(detail('invalid_user'));
      return null;
    }
    if (!ctx.state.users.has(userId)) {
      void reply.code(404).send(detail('user_not_found'));
      return null;
    }
    return userId;
  };

  app.get('/api/friends', authed(ctx, async (_req, _reply, { user }) => briefs(friendStore(ctx).friendsOf(user.id))));

  app.get('/api/friends/requests', authed(ctx, async (_req, _reply, { user }) => briefs(friendStore(ctx).requestsTo(user.id))));

  app.get<ById>(
    '/api/friends/status/:userId',
    byId,
    authed<unknown, ById>(ctx, async (req, reply, { user }) => {
      const { userId } = req.params;
      // Unlike the other paths with an id, asking about oneself is allowed here and goes on to the
      // store.
      if (userId !== user.id && !ctx.state.users.has(userId)) return reply.code(404).send(detail('user_not_found'));
      return { status: friendStore(ctx).relation(user.id, userId) };
    }),
  );

  app.post<ById>(
    '/api/friends/:userId/request',
    byId,
    authed<unknown, ById>(ctx, async (req, reply, { user }) => {
      const other = otherUser(user.id, req.params.userId, reply);
      if (other === null) return reply;
      return { status: friendStore(ctx).ask(user.id, other) };
    }),
  );

  // Accepting and declining answer only a pending request: anything else is not found.
  for (const [action, run] of [
    ['accept', (me: number, other: number) => friendStore(ctx).accept(me, other) && 'friends'],
    ['decline', (me: number, other: number) => friendStore(ctx).decline(me, other) && 'declined'],
  ] as const) {
    app.post<ById>(
      `/api/friends/:userId/${action}`,
      byId,
      authed<unknown, ById>(ctx, async (req, reply, { user }) => {
        const other = otherUser(user.id, req.params.userId, reply);
        if (other === null) return reply;
        // Holds the word to answer with, or a falsy value when the store refused, which becomes
        // the 404.
        const status = run(user.id, other);
        return status ? { status } : reply.code(404).send(detail('request_not_found'));
      }),
    );
  }

  app.delete<ById>(
    '/api/friends/:userId',
    byId,
    authed<unknown, ById>(ctx, async (req, reply, { user }) => {
      const other = otherUser(user.id, req.params.userId, reply);
      if (other === null) return reply;
      return friendStore(ctx).remove(user.id, other) ? { status: 'none' } : reply.code(404).send(detail('not_friends'));
    }),
  );
};

export default area;
