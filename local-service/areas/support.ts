import type { FastifyRequest } from 'fastify';

import type { Area, ServiceContext } from '../context';
import { detail } from '../context';
import { refused, trimmedText } from '../inputs';
import { authed } from './sessions';

// Messages to the support team. The service only keeps them (a test reads them back); answers
// reach the user later as news.

const SUPPORT_TEXT_MAX = 2000;
const DELETION_GRACE_MS = 30 * 24 * 3600 * 1000;

type SupportMessage = { user_id: number; text: string; at: string };

const messagesOf = (ctx: ServiceContext) => ctx.state.slice<SupportMessage[]>('support', () => []);

type SupportBody = { text: string };

const support: Area = (app, ctx) => {
  app.post<{ Body: SupportBody }>(
    '/api/support',
    {
      schema: {
        body: { type: 'object', required: ['text'], properties: { text: trimmedText(1, SUPPORT_TEXT_MAX, 'invalid_text') } },
      },
    },
    authed(ctx, async (req: FastifyRequest<{ Body: SupportBody }>, _reply, { user }) => {
      const text = req.body.text.trim();
      messagesOf(ctx).push({ user_id: user.id, text, at: new Date().toISOString() });
      return { status: 'received' };
    }),
  );

  if (!ctx.testMode) return;
  app.get('/__test/support', async () => messagesOf(ctx));
  // Puts a user's account into its grace period, as a deletion asked for elsewhere would.
  app.post<{ Body: { user_id: number } }>(
    '/__test/schedule-deletion',
    { schema: { body: { type: 'object', required: ['user_id'], properties: { user_id: { type: 'integer', code: 'invalid_user' } } } } },
    async (req, reply) => {
      if (refused(req, reply)) return reply;
      const at = new Date(Date.now() + DELETION_GRACE_MS).toISOString();
      if (!ctx.state.users.get(req.body.user_id)) return reply.code(404).send(detail('not_found'));
      ctx.state.users.update(req.body.user_id, { deletion_scheduled_at: at });
      return { delete_at: at };
    },
  );
};

export default support;
