import type { FastifyReply } from 'fastify';

import type { Comment, Tip, TipAnswer } from '../../src/social/comments';
import { detail, type Area } from '../context';
import { songs } from '../data/songs';
import { TIP_AMOUNTS } from './albums';
import { authed, bodyOf } from './sessions';
import { trackForRequest, visibleTrack } from './tracks';

// Comments and tips of tracks, for whoever may see the track. Lists come newest first.

const COMMENT_MAX = 500;
const TIP_MESSAGE_MAX = 200;

const tipBody = {
  type: 'object',
  required: ['amount_stars'],
  properties: { amount_stars: { type: 'integer', enum: TIP_AMOUNTS }, message: { type: 'string', maxLength: TIP_MESSAGE_MAX } },
} as const;

const comments: Area = (app, ctx) => {
  app.get('/api/tracks/:id/comments', async (req, reply): Promise<Comment[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    return found ? songs(ctx).comments(found.song.id) : reply;
  });

  app.post('/api/tracks/:id/comments', authed(ctx, async (req, reply, who): Promise<Comment | FastifyReply> => {
    const t = visibleTrack(ctx, (req.params as { id: string }).id, reply, who.user.id);
    if (!t) return reply;
    const text = bodyOf(req).text;
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX) return reply.code(400).send(detail('invalid_text'));
    return songs(ctx).addComment(t.id, who.user.id, who.user.first_name || null, text.trim(), new Date().toISOString());
  }));

  // The payment happens outside the app: the answer is only the invoice to open, and nothing is
  // counted until it is paid.
  app.post<{ Params: { id: string }; Body: { amount_stars: number; message?: string } }>(
    '/api/tracks/:id/tip',
    { schema: { body: tipBody } },
    authed(ctx, async (req, reply, who): Promise<TipAnswer | FastifyReply> => {
      const t = visibleTrack(ctx, req.params.id, reply, who.user.id);
      if (!t) return reply;
      return { invoice_url: `https://pay.cantorel.test/invoice/track-${t.id}-${ctx.state.newId()}` };
    }),
  );

  app.get('/api/tracks/:id/tips', async (req, reply): Promise<Tip[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    return songs(ctx)
      .tips(found.song.id)
      .map(({ message, ...tip }) => (message === null ? tip : { ...tip, message }));
  });
};

export default comments;
