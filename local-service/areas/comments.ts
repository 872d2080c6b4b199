import type { FastifyReply } from 'fastify';

import type { Comment, Tip } from '../../src/social/comments';
import type { Area } from '../context';
import { wordsUpTo } from '../inputs';
import { songs } from '../data/songs';
import { authed } from './sessions';
import { TRACK_PARAMS, trackForRequest, visibleTrack, type TrackParams } from './tracks';

// Comments and tips of tracks, for whoever may see the track. Lists come newest first.

const COMMENT_MAX = 500;
/** A comment: some text that is not only blanks, COMMENT_MAX long at most. */
export const COMMENT_TEXT = wordsUpTo(COMMENT_MAX, 'invalid_text');
const COMMENT_BODY = { type: 'object', properties: { text: COMMENT_TEXT }, required: ['text'] } as const;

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

  app.get<{ Params: TrackParams }>('/api/tracks/:id/tips', { schema: { params: TRACK_PARAMS } }, async (req, reply): Promise<Tip[] | FastifyReply> => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    return songs(ctx)
      .tips(found.song.id)
      .map(({ message, ...tip }) => (message === null ? tip : { ...tip, message }));
  });
};

export default comments;
