import type { FastifyReply } from 'fastify';

import type { Comment, Tip } from '../../src/social/comments';
import { detail, type Area } from '../context';
import { songs } from '../data/songs';
import { authed, bodyOf } from './sessions';
import { trackForRequest, visibleTrack } from './tracks';

// Comments and tips of tracks, for whoever may see the track. Lists come newest first.

const COMMENT_MAX = 500;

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

  app.get('/api/tracks/:id/tips', async (req, reply): Promise<Tip[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    return songs(ctx)
      .tips(found.song.id)
      .map(({ message, ...tip }) => (message === null ? tip : { ...tip, message }));
  });
};

export default comments;
