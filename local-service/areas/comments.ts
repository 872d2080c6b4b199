import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Comment, Tip, TipAnswer } from '../../src/social/comments';
import type { Area } from '../context';
import { textUpTo, wordsUpTo } from '../inputs';
import { songs } from '../data/songs';
import { authed } from './sessions';
import { TRACK_PARAMS, trackForRequest, visibleTrack, type TrackParams } from './tracks';

// Comments and tips of tracks, for whoever may see the track. Lists come newest first.

const COMMENT_MAX = 500;
/** A comment: some text that is not only blanks, COMMENT_MAX long at most. */
export const COMMENT_TEXT = wordsUpTo(COMMENT_MAX, 'invalid_text');
const COMMENT_BODY = { type: 'object', properties: { text: COMMENT_TEXT }, required: ['text'] } as const;
/** The amounts a tip may have, for tracks and albums alike. */
export const TIP_AMOUNTS = [10, 50, 100];
const TIP_MESSAGE_MAX = 200;
type TipBody = { amount_stars: number; message?: string };
const TIP_BODY = {
  type: 'object',
  required: ['amount_stars'],
  properties: { amount_stars: { type: 'integer', enum: TIP_AMOUNTS, code: 'invalid_amount' }, message: textUpTo(TIP_MESSAGE_MAX, 'invalid_message') },
} as const;

const comments: Area = (app, ctx) => {
  app.get<{ Params: TrackParams }>('/api/tracks/:id/comments', { schema: { params: TRACK_PARAMS } }, async (req, reply): Promise<Comment[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    return found ? songs(ctx).comments(found.song.id) : reply;
  });

  app.post<{ Params: TrackParams; Body: { text: string } }>('/api/tracks/:id/comments', { schema: { params: TRACK_PARAMS, body: COMMENT_BODY } }, authed(ctx, async (req, reply, who): Promise<Comment | FastifyReply> => {
    const t = visibleTrack(ctx, req.params.id, reply, who.user.id);
    if (!t) return reply;
    const text = req.body.text;
    return songs(ctx).addComment(t.id, who.user.id, who.user.first_name || null, text.trim(), new Date().toISOString());
  }));

  // The payment happens outside the app: the answer is only the invoice to open, and nothing is
  // counted until it is paid.
  app.post<{ Params: TrackParams; Body: TipBody }>(
    '/api/tracks/:id/tip',
    { schema: { params: TRACK_PARAMS, body: TIP_BODY } },
    authed(ctx, async (req: FastifyRequest<{ Params: TrackParams; Body: TipBody }>, reply, who): Promise<TipAnswer | FastifyReply> => {
      const t = visibleTrack(ctx, req.params.id, reply, who.user.id);
      if (!t) return reply;
      return { invoice_url: `https://pay.cantorel.test/invoice/track-${t.id}-${ctx.state.newId()}` };
    }),
  );

  app.get<{ Params: TrackParams }>('/api/tracks/:id/tips', { schema: { params: TRACK_PARAMS } }, async (req, reply): Promise<Tip[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    return songs(ctx)
      .tips(found.song.id)
      .map(({ message, ...tip }) => (message === null ? tip : { ...tip, message }));
  });
};

export default comments;
