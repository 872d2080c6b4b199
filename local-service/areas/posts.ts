/*
 * Registers the wall routes on the app and turns stored post rows into the bodies that clients
 * read. A request passes its JSON schema first, then `authed` supplies the signed-in user, then
 * the handler checks that the user may see the wall, and only after that whether the user may
 * change it. Rows are read and written through the post store, and `postAnswer` joins them with
 * the author, track, reactions and photo address for one viewer. A post with a photo takes two
 * calls: the upload stores the file and records its owner, and the post then names its address.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { POST_EMOJIS } from '../../src/social/postEmojis';
import type { PostComment, ReactionAnswer, WallPost } from '../../src/social/posts';
import { detail, type Area, type ServiceContext } from '../context';
import { friendStore } from '../data/friends';
import { postStore, type PostRow } from '../data/posts';
import { songs } from '../data/songs';
import { tx } from '../db';
import { digits } from '../inputs';
import { unsign } from '../mediaAddress';
import { PICTURE_KINDS } from '../sniff';
import { mediaAddress } from './media';
import { readFilePart } from './myTracks';
import { authorBody } from './profile';
import { authed } from './sessions';
import { variantAudio, variantCover } from './tracks';

// Walls of posts. Anyone who may see a user's page reads the wall, reacts and comments; only the
// wall's owner posts on it, pins, unpins and deletes its posts. A comment is deleted by its writer
// or by the wall's owner.

const TEXT_MAX = 2000;
/**
 * Both text limits are compared with the string's length after trimming, which counts UTF-16
 * units: most emoji take two or more.
 */
const COMMENT_MAX = 4000;
const PHOTO_LIMIT_BYTES = 10 * 1024 * 1024;
/**
 * Serves as the default when no limit is asked for and as the ceiling when one is.
 */
const WALL_MAX = 50;

// Any post id that is no post the viewer may see is not found, as an unknown one is.
const postId = { ...digits('post_not_found'), status: 404 } as const;
const idParam = { type: 'object', required: ['id'], properties: { id: postId } } as const;
/**
 * An id that is not made of digits answers 404 with the code of the thing it should name, so it
 * reads like an id that does not exist.
 */
const commentParams = {
  type: 'object',
  required: ['id', 'commentId'],
  properties: { id: postId, commentId: { ...digits('comment_not_found'), status: 404 } },
} as const;
/**
 * To the handler null and a missing field mean the same, as it folds both with `??`. Length,
 * ownership and emptiness are judged there, not in the schema.
 */
const nullableText = { type: ['string', 'null'], code: 'bad_request' } as const;
const postBody = {
  type: 'object',
  properties: { text: nullableText, photo_url: nullableText, track_id: { type: ['integer', 'null'], code: 'bad_request' } },
} as const;
const textBody = { type: 'object', required: ['text'], properties: { text: { type: 'string', code: 'invalid_text' } } } as const;
/**
 * Built from the list shared with the client code. The handler hands the emoji to the store
 * without another check, so this enum is what keeps others out.
 */
const emojiBody = { type: 'object', required: ['emoji'], properties: { emoji: { type: 'string', enum: [...POST_EMOJIS], code: 'bad_request' } } } as const;
const wallQuery = {
  type: 'object',
  required: ['author_id'],
  properties: { author_id: digits('bad_request'), limit: digits('bad_request') },
} as const;

type IdParams = { id: string };
/**
 * Query values arrive as strings of digits and are converted in the handler.
 */
type WallQuery = { author_id: string; limit?: string };
type PostBody = { text?: string | null; photo_url?: string | null; track_id?: number | null };

/** Whether `viewerId` may see the wall of `ownerId`: the rule of the profile page. */
function seesWall(ctx: ServiceContext, ownerId: number, viewerId: number): boolean {
  // Only `restricted` is needed, so the totals are left out and no tracks are counted. An unknown
  // owner gives false, which also hides a post whose author is gone.
  const owner = ctx.state.users.get(ownerId);
  return owner !== undefined && !authorBody(owner, friendStore(ctx).relation(viewerId, ownerId)).restricted;
}

/**
 * Does not check the right to see the post: callers do that first, or answer the author.
 * `my_reaction` and `can_delete` depend on the viewer, so an answer built for one user must not be
 * given to another.
 */
function postAnswer(ctx: ServiceContext, p: PostRow, viewerId: number): WallPost {
  const posts = postStore(ctx);
  const owner = ctx.state.users.get(p.author_id);
  // A track that has gone or is no longer published turns into null below, and the post stays on
  // the wall without it.
  const song = p.track_id === null ? undefined : songs(ctx).get(p.track_id);
  return {
    id: p.id,
    author: {
      avatar_url: owner?.photo_url ?? null,
      name: owner?.first_name || null,
      app_username: owner?.app_username ?? null,
      username: owner?.username ?? null,
    },
    text: p.text,
    // Given only to those the wall is shown to: signed unless the author's page is public.
    photo_url: mediaAddress(ctx, p.photo_url),
    track:
      song && song.published
        ? { id: song.id, title: song.title, audio_url: variantAudio(song, song.publishedVariant) ?? '', cover_url: variantCover(song, song.publishedVariant) }
        : null,
    reactions: posts.reactions(p.id),
    my_reaction: posts.myReaction(p.id, viewerId),
    comments_count: posts.commentCount(p.id),
    is_pinned: p.is_pinned === 1,
    can_delete: p.author_id === viewerId,
    created_at: p.created_at,
  };
}

/** The post a path names, when the viewer may see its wall; else the reply is sent (404). */
function visiblePost(ctx: ServiceContext, postId: number, viewerId: number, reply: FastifyReply): PostRow | undefined {
  const p = postStore(ctx).get(postId);
  if (!p || !seesWall(ctx, p.author_id, viewerId)) {
    // The reply is sent here, so on undefined a caller must stop and return `reply`; in an async
    // Fastify handler that says the answer has already been given.
    void reply.code(404).send(detail('post_not_found'));
    return undefined;
  }
  return p;
}

const posts: Area = (app, ctx) => {
  app.get<{ Querystring: WallQuery }>(
    '/api/posts',
    { schema: { querystring: wallQuery } },
    authed(ctx, async (req: FastifyRequest<{ Querystring: WallQuery }>, reply, { user }): Promise<WallPost[] | FastifyReply> => {
      const authorId = Number(req.query.author_id);
      // A limit of 0 is raised to 1, and the `Math.min` below cuts one of 500 to 50.
      const limit = req.query.limit === undefined ? WALL_MAX : Math.max(1, Number(req.query.limit));
      // Tested before the visibility, because `seesWall` is false for an unknown user too and
      // would turn this 404 into a 403.
      if (!ctx.state.users.get(authorId)) return reply.code(404).send(detail('user_not_found'));
      if (!seesWall(ctx, authorId, user.id)) return reply.code(403).send(detail('profile_restricted'));
      return postStore(ctx)
        .wall(authorId, Math.min(limit, WALL_MAX))
        .map((p) => postAnswer(ctx, p, user.id));
    }),
  );

  app.post<{ Body: PostBody }>(
    '/api/posts',
    { schema: { body: postBody } },
    authed(ctx, async (req: FastifyRequest<{ Body: PostBody }>, reply, { user }): Promise<WallPost | FastifyReply> => {
      // Trimmed before the checks, so a text of spaces counts as empty and surrounding spaces do
      // not count towards the limit.
      const text = (req.body.text ?? '').trim();
      // The photo comes back as the upload answered it, signed or not; the post keeps its plain path.
      const given = req.body.photo_url ?? null;
      // When `unsign` finds nothing to undo, the address is taken as given and the ownership check
      // below decides about it.
      const photo = given === null ? null : (unsign(given)?.url ?? given);
      const trackId = req.body.track_id ?? null;
      if (text === '' && photo === null && trackId === null) return reply.code(400).send(detail('empty_post'));
      if (text.length > TEXT_MAX) return reply.code(400).send(detail('invalid_text'));
      const store = postStore(ctx);
      // Only a path recorded for this user by the upload route passes; a made-up path and another
      // user's photo get the same answer.
      if (photo !== null && !store.ownsPhoto(photo, user.id)) return reply.code(400).send(detail('invalid_photo'));
      if (trackId !== null) {
        const song = songs(ctx).get(trackId);
        // Unknown, foreign and unpublished tracks share one code, so the answer does not tell
        // which it was.
        if (!song || song.ownerId !== user.id || !song.published) return reply.code(400).send(detail('invalid_track'));
      }
      // An empty text is stored as null, the same as no text at all.
      const id = store.create({ author_id: user.id, text: text || null, photo_url: photo, track_id: trackId, created_at: new Date().toISOString() });
      // Read back so that the answer is built from the stored row, as the wall builds it. The row
      // was created just above, hence the `!`.
      return postAnswer(ctx, store.get(id)!, user.id);
    }),
  );

  app.post(
    '/api/posts/photo',
    authed(ctx, async (req, reply, { user }) => {
      // The limit, the test of the declared type and the list of accepted picture kinds are all
      // applied in the reader; a refusal comes back as an object with a `code`.
      const saved = await readFilePart(req, PHOTO_LIMIT_BYTES, (type) => type.startsWith('image/'), PICTURE_KINDS);
      if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
      // Keep the user's id in front: whether the file is served follows the page of the author
      // named there, and a path without a known author answers 404.
      const url = `/media/posts/${user.id}-${ctx.state.newId()}.${saved.ext}`;
      // File and owner record belong in one transaction: a file without its record could never be
      // posted, and a record without its file would allow a post with a broken picture.
      tx(ctx.state.db, () => {
        ctx.state.media.set(url, { contentType: saved.type, body: saved.body });
        postStore(ctx).addPhoto(url, user.id);
      });
      // Signed when the uploader's page is not public; the posting route turns it back into the
      // plain path.
      return { url: mediaAddress(ctx, url) };
    }),
  );

  // Both routes share one handler and differ only in the flag passed to `setPinned`.
  for (const [action, pinned] of [['pin', true], ['unpin', false]] as const) {
    app.post<{ Params: IdParams }>(
      `/api/posts/:id/${action}`,
      { schema: { params: idParam } },
      authed(ctx, async (req: FastifyRequest<{ Params: IdParams }>, reply, { user }) => {
        const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
        if (!p) return reply;
        // The viewer can already read this post, so a 403 gives nothing away; a post on a hidden
        // wall was answered with 404 above.
        if (p.author_id !== user.id) return reply.code(403).send(detail('not_owner'));
        postStore(ctx).setPinned(p.id, pinned);
        return { ok: true };
      }),
    );
  }

  app.delete<{ Params: IdParams }>(
    '/api/posts/:id',
    { schema: { params: idParam } },
    authed(ctx, async (req: FastifyRequest<{ Params: IdParams }>, reply, { user }) => {
      const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
      if (!p) return reply;
      if (p.author_id !== user.id) return reply.code(403).send(detail('not_owner'));
      postStore(ctx).remove(p.id);
      return reply.code(204).send();
    }),
  );

  app.post<{ Params: IdParams; Body: { emoji: string } }>(
    '/api/posts/:id/react',
    { schema: { params: idParam, body: emojiBody } },
    authed(ctx, async (req: FastifyRequest<{ Params: IdParams; Body: { emoji: string } }>, reply, { user }): Promise<ReactionAnswer | FastifyReply> => {
      const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
      if (!p) return reply;
      const store = postStore(ctx);
      // The same emoji again withdraws the reaction and another one replaces it, so sending a
      // request twice is not the same as sending it once. The answer is read from the store after
      // the change.
      store.react(p.id, user.id, req.body.emoji);
      return { reactions: store.reactions(p.id), my_reaction: store.myReaction(p.id, user.id) };
    }),
  );

  app.get<{ Params: IdParams }>(
    '/api/posts/:id/comments',
    { schema: { params: idParam } },
    authed(ctx, async (req: FastifyRequest<{ Params: IdParams }>, reply, { user }): Promise<PostComment[] | FastifyReply> => {
      const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
      if (!p) return reply;
      // `can_delete` repeats the rule of the comment deletion route below; change the two
      // together, or clients will offer deletions that are refused.
      return postStore(ctx)
        .comments(p.id)
        .map((c) => ({
          id: c.id,
          user_name: c.first_name || null,
          user_avatar: c.photo_url,
          text: c.text,
          created_at: c.created_at,
          can_delete: c.user_id === user.id || p.author_id === user.id,
        }));
    }),
  );

  app.post<{ Params: IdParams; Body: { text: string } }>(
    '/api/posts/:id/comments',
    { schema: { params: idParam, body: textBody } },
    authed(ctx, async (req: FastifyRequest<{ Params: IdParams; Body: { text: string } }>, reply, { user }) => {
      const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
      if (!p) return reply;
      const text = req.body.text.trim();
      // The schema assures only that there is a string; emptiness and length are checked here, on
      // the trimmed text.
      if (text === '' || text.length > COMMENT_MAX) return reply.code(400).send(detail('invalid_text'));
      const id = postStore(ctx).addComment(p.id, user.id, text, new Date().toISOString());
      return { id };
    }),
  );

  app.delete<{ Params: { id: string; commentId: string } }>(
    '/api/posts/:id/comments/:commentId',
    { schema: { params: commentParams } },
    authed(ctx, async (req: FastifyRequest<{ Params: { id: string; commentId: string } }>, reply, { user }) => {
      const p = visiblePost(ctx, Number(req.params.id), user.id, reply);
      if (!p) return reply;
      const store = postStore(ctx);
      // Looked up within this post, so a comment of another post is not found here. Otherwise the
      // owner of one wall could pass the next check for a comment on someone else's.
      const c = store.comment(p.id, Number(req.params.commentId));
      if (!c) return reply.code(404).send(detail('comment_not_found'));
      // Refused only when both fail: having written the comment or owning the wall is enough.
      if (c.user_id !== user.id && p.author_id !== user.id) return reply.code(403).send(detail('not_allowed'));
      store.removeComment(c.id);
      return reply.code(204).send();
    }),
  );
};

export default posts;
