/*
 * Serves the album routes, from listing, editing and publishing to likes, comments, listens, tips
 * and covers. A request first passes its schema, then `authed` supplies the user, and where one
 * album is named `albumOf` decides whether this user may see or change it. Handlers then read or
 * write the store behind `albumsOf(ctx)` and shape the result with `albumAnswer` or `detailAnswer`
 * for that viewer. When `albumOf` yields nothing it has already answered, so the handler must stop
 * and return `reply`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Album, AlbumDetail } from '../../src/library/albums';
import type { Comment } from '../../src/social/comments';
import { MOOD_KEYS } from '../../src/ui/moodKeys';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { albumsOf, type StoredAlbum } from '../data/lists';
import { COVER_KINDS } from '../sniff';
import { countUpTo, digits, offsetOf, textUpTo, wordsUpTo } from '../inputs';
import { COMMENT_TEXT, TIP_AMOUNTS } from './comments';
import { ENTRY_BODY, entryAnswers, entryPath, listableTrack, type EntryBody, type EntryPath } from './entries';
import { mediaAddress } from './media';
import { readFilePart } from './myTracks';
import { authed } from './sessions';

// Albums: the user's own, the public feed (published albums of everyone, newest first, by
// mood), one album with its entries, comments, likes, listens, tips and the cover upload.

const TITLE_MAX = 200;
/**
 * 10 MiB, or 10,485,760 bytes, handed to the upload reader as its size limit.
 */
const COVER_LIMIT_BYTES = 10 * 1024 * 1024;
const FEED_MAX = 100;

type One = { Params: { id: string } };
/**
 * A malformed id carries the same status and code that `albumOf` sends for an absent album, so
 * clients have one case to handle.
 */
const ALBUM_ID = { type: 'object', properties: { id: { ...digits('album_not_found'), status: 404 } }, required: ['id'] } as const;
const ONE = { schema: { params: ALBUM_ID } };
type FeedQuery = { limit?: string; offset?: string; mood?: string };
const FEED_QUERY = {
  type: 'object',
  properties: { limit: countUpTo(FEED_MAX, 'invalid_limit'), offset: offsetOf('invalid_offset'), mood: { type: 'string', enum: MOOD_KEYS.standard, code: 'invalid_mood' } },
} as const;
const TITLE = wordsUpTo(TITLE_MAX, 'invalid_title');
/**
 * The null in the list lets a client say outright that an album has no mood; leaving the field out
 * has the same effect, as the create handler turns both into null.
 */
const NEW_ALBUM = { type: 'object', properties: { title: TITLE, mood: { enum: [...MOOD_KEYS.standard, null], code: 'invalid_mood' } }, required: ['title'] } as const;
// The body may be left out, and the title with it.
const ALBUM_CHANGE = { type: ['object', 'null'], properties: { title: TITLE } } as const;
const COMMENT_BODY = { type: 'object', properties: { text: COMMENT_TEXT }, required: ['text'] } as const;
/**
 * Zero seconds is accepted; a negative duration is refused.
 */
const LISTEN_BODY = { type: 'object', properties: { duration_seconds: { type: 'number', minimum: 0, code: 'invalid_duration' } }, required: ['duration_seconds'] } as const;
const TIP_BODY = {
  type: 'object',
  properties: { amount_stars: { enum: TIP_AMOUNTS, code: 'invalid_amount' }, message: textUpTo(200, 'invalid_message') },
  required: ['amount_stars'],
} as const;

/**
 * The answer depends on the viewer: the track count is the length of the same `entryAnswers` list
 * that `detailAnswer` sends as `tracks`, so the two agree for one viewer. An owner name stored as
 * an empty string goes out as null.
 */
function albumAnswer(ctx: ServiceContext, a: StoredAlbum, viewerId: number): Album {
  return {
    id: a.id,
    title: a.title,
    cover_image_url: mediaAddress(ctx, a.cover),
    tracks_count: entryAnswers(ctx, albumsOf(ctx).entries(a.id), viewerId).length,
    is_published: a.published,
    created_at: a.createdAt,
    published_at: a.publishedAt,
    owner_name: a.ownerName || null,
    listens_count: a.listens,
    likes_count: a.likes,
    mood: a.mood,
  };
}

/**
 * Extends the list form of an album, so a field added to `albumAnswer` appears here too. Ownership
 * and the like are worked out for the viewer, so an answer made for one user must not be reused
 * for another.
 */
function detailAnswer(ctx: ServiceContext, a: StoredAlbum, viewerId: number): AlbumDetail {
  return {
    ...albumAnswer(ctx, a, viewerId),
    is_owner: a.ownerId === viewerId,
    owner_id: a.ownerId,
    comments_count: a.comments,
    tips_total_stars: a.tipStars,
    is_liked: albumsOf(ctx).isLiked(a.id, viewerId),
    tracks: entryAnswers(ctx, albumsOf(ctx).entries(a.id), viewerId),
  };
}

/** An album the viewer may see (own, or published); `owner` asks for the viewer's own. */
function albumOf(ctx: ServiceContext, req: FastifyRequest<One>, reply: FastifyReply, viewerId: number, owner = false): StoredAlbum | undefined {
  const a = albumsOf(ctx).get(Number(req.params.id));
  // With an unpublished album of user 7, user 9 gets a 404, and so does anyone asking for an id
  // that does not exist, so the answer does not reveal that a private album is there. Once it is
  // published user 9 passes, unless `owner` is set, in which case only user 7 does.
  if (!a || (a.ownerId !== viewerId && (owner || !a.published))) {
    void reply.code(404).send(detail('album_not_found'));
    return undefined;
  }
  return a;
}

const albums: Area = (app, ctx) => {
  app.get('/api/albums', authed(ctx, async (_req, _reply, { user }) => albumsOf(ctx).owned(user.id).map((a) => albumAnswer(ctx, a, user.id))));

  app.get<{ Querystring: FeedQuery }>('/api/albums/feed', { schema: { querystring: FEED_QUERY } }, authed(ctx, async (req, _reply, { user }) => {
    const q = req.query;
    // Query values arrive as strings, already checked by the schema, and a missing limit means 30
    // albums rather than the maximum of 100.
    const limit = Number(q.limit ?? 30);
    const offset = Number(q.offset ?? 0);
    return albumsOf(ctx).feed(q.mood ?? null, limit, offset).map((a) => albumAnswer(ctx, a, user.id));
  }));

  // Anyone's published albums; an id that is no number has none.
  app.get<One>('/api/users/:id/albums', { schema: { params: { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] } } }, authed(ctx, async (req, _reply, { user }) =>
    (/^\d+$/.test(req.params.id) ? albumsOf(ctx).publishedBy(Number(req.params.id)).map((a) => albumAnswer(ctx, a, user.id)) : []),
  ));

  app.post<{ Body: { title: string; mood?: string | null } }>('/api/albums', { schema: { body: NEW_ALBUM } }, authed(ctx, async (req, reply, { user }) => {
    const { title, mood } = req.body;
    // A new album starts unpublished and without a cover, so other users get a 404 for it until
    // the owner publishes it.
    const a = albumsOf(ctx).create({
      id: ctx.state.newId(), ownerId: user.id, title, mood: mood ?? null, cover: null, published: false,
      createdAt: new Date().toISOString(), publishedAt: null,
    });
    return reply.code(201).send(albumAnswer(ctx, a, user.id));
  }));

  app.get<One>('/api/albums/:id', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    return a ? detailAnswer(ctx, a, user.id) : reply;
  }));

  app.patch<One & { Body: { title?: string } | null }>('/api/albums/:id', { schema: { params: ALBUM_ID, body: ALBUM_CHANGE } }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    // Both a missing body and a body without a title give undefined here; nothing is then written
    // and the album is answered as it stands.
    const title = req.body?.title;
    if (title !== undefined) albumsOf(ctx).setTitle(a.id, title);
    // Read again because `a` was fetched before the change. The lookup cannot come back empty, as
    // `albumOf` has just found the album and nothing is awaited in between.
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.delete<One>('/api/albums/:id', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    albumsOf(ctx).remove(a.id);
    return reply.code(204).send();
  }));

  app.post<One & { Body: EntryBody }>('/api/albums/:id/tracks', { schema: { params: ALBUM_ID, body: ENTRY_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    // The album is checked before the track, so a user who does not own the album learns nothing
    // about the track from the error.
    const t = listableTrack(ctx, req.body.song_id, user.id);
    if (!t) return reply.code(404).send(detail('track_not_found'));
    const variant = req.body.variant ?? 1;
    if (variant === 2 && !t.hasAlt) return reply.code(400).send(detail('invalid_variant'));
    // The pair of song and variant must be unique within an album: song 12 may be listed once as
    // variant 1 and once as variant 2, but adding variant 1 again gives a 409. No await separates
    // this check from the insert, so another request in this process cannot slip in between.
    if (albumsOf(ctx).entries(a.id).some((e) => e.songId === t.id && e.variant === variant)) return reply.code(409).send(detail('already_in_album'));
    albumsOf(ctx).addEntry(a.id, { id: ctx.state.newId(), songId: t.id, variant });
    return reply.code(201).send({ ok: true });
  }));

  app.delete<EntryPath>('/api/albums/:id/tracks/:songId', { schema: entryPath('album_not_found') }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const songId = Number(req.params.songId);
    // A missing variant is passed on as null, not as 1 the way adding does, so the store can tell
    // "none named" from "the first".
    const variant = req.query.variant === undefined ? null : Number(req.query.variant);
    // The store returns how many entries it removed; zero becomes a 404 instead of a silent
    // success.
    if (albumsOf(ctx).removeEntries(a.id, songId, variant) === 0) return reply.code(404).send(detail('entry_not_found'));
    return reply.code(204).send();
  }));

  app.post<One>('/api/albums/:id/publish', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    // Counts the entries that can be answered to the owner, not the stored rows, so an album whose
    // list would come out empty is refused before its state changes.
    if (entryAnswers(ctx, albumsOf(ctx).entries(a.id), user.id).length === 0) return reply.code(400).send(detail('empty_album'));
    albumsOf(ctx).publish(a.id, new Date().toISOString());
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.post<One>('/api/albums/:id/unpublish', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    // From here on `albumOf` hides the album from everyone but its owner, which also closes its
    // likes, comments, listens and tips to others.
    albumsOf(ctx).unpublish(a.id);
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.post<One>('/api/albums/:id/like', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    // A toggle, so sending the same request twice returns to the starting state; a client should
    // not blindly repeat it after a timeout.
    const liked = albumsOf(ctx).toggleLike(a.id, user.id);
    // The count is fetched after the toggle so that it includes the change just made.
    return { liked, likes_count: albumsOf(ctx).get(a.id)!.likes };
  }));

  app.get<One>('/api/albums/:id/comments', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    return a ? albumsOf(ctx).comments(a.id) : reply;
  }));

  app.post<One & { Body: { text: string } }>('/api/albums/:id/comments', { schema: { params: ALBUM_ID, body: COMMENT_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    // The time stored with the comment is still UTC although its zone mark is cut off, so a reader
    // must not take it for local time. An empty first name is passed as null.
    const text = req.body.text;
    // Stored without a zone, as the real service sends some times.
    const comment: Comment = albumsOf(ctx).addComment(a.id, user.id, user.first_name || null, text, new Date().toISOString().replace('Z', ''));
    return reply.code(201).send(comment);
  }));

  app.post<One & { Body: { duration_seconds: number } }>('/api/albums/:id/listen', { schema: { params: ALBUM_ID, body: LISTEN_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    // The owner's own listens are accepted too, since the lookup above asks only that the album be
    // visible.
    albumsOf(ctx).addListen(a.id, user.id, req.body.duration_seconds);
    return { ok: true };
  }));

  app.post<One & { Body: { amount_stars: number; message?: string } }>('/api/albums/:id/tip', { schema: { params: ALBUM_ID, body: TIP_BODY } }, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    // Only an invoice address is answered; this handler changes neither the album nor its tip
    // total.
    return { invoice_url: `https://pay.cantorel.test/invoice/album-${a.id}-${ctx.state.newId()}` };
  }));

  app.post<One>('/api/albums/:id/cover', ONE, authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    // The whole upload is read before the transaction opens, because the callback given to `tx` is
    // synchronous and cannot wait for the network.
    const saved = await readFilePart(req, COVER_LIMIT_BYTES, (type) => type.startsWith('image/'), COVER_KINDS);
    // A failed read is told apart by its `code` field, and its own status is passed on; the
    // existing cover is untouched.
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    // The fresh id gives a replacement cover a new address, so a cached copy of the old image is
    // not shown in its place.
    const path = `/media/album-covers/${a.id}-${ctx.state.newId()}.${saved.ext}`;
    // The file and the album's reference to it are written together, so a failure between the two
    // does not leave the album naming a cover that was not stored.
    tx(ctx.state.db, () => {
      ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
      albumsOf(ctx).setCover(a.id, path);
    });
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  // Registered only in test mode, and without `authed`, so tests can read back the reports the
  // listen route stored without signing in.
  if (ctx.testMode) {
    app.get('/__test/album-listens', async () => albumsOf(ctx).listenReports());
  }
};

export default albums;
