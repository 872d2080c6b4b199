import type { FastifyReply } from 'fastify';

import type { Comment, Tip } from '../../src/social/comments';
import { detail, type Area, type ServiceContext } from '../context';
import { authed, bodyOf } from './sessions';
import { talkSlice } from './trackTalk';
import { storedTrack, tracksSlice } from './tracks';

// Comments and tips of public tracks. Lists come newest first.

const COMMENT_MAX = 500;

const talk = (ctx: ServiceContext) => talkSlice(ctx, () => [...tracksSlice(ctx).tracks.keys()]);

const comments: Area = (app, ctx) => {
  app.get('/api/tracks/:id/comments', async (req, reply): Promise<Comment[] | FastifyReply> => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    return t ? (talk(ctx).comments.get(t.id) ?? []) : reply;
  });

  app.post('/api/tracks/:id/comments', authed(ctx, async (req, reply, who): Promise<Comment | FastifyReply> => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    if (!t) return reply;
    const text = bodyOf(req).text;
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX) return reply.code(400).send(detail('invalid_text'));
    const slice = talk(ctx);
    const comment: Comment = { id: slice.nextId++, user_name: who.user.first_name || null, text: text.trim(), created_at: new Date().toISOString() };
    slice.comments.set(t.id, [comment, ...(slice.comments.get(t.id) ?? [])]);
    return comment;
  }));

  app.get('/api/tracks/:id/tips', async (req, reply): Promise<Tip[] | FastifyReply> => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    return t ? (talk(ctx).tips.get(t.id) ?? []) : reply;
  });
};

export default comments;
