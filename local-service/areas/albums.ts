import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Album, AlbumDetail } from '../../src/library/albums';
import type { Comment } from '../../src/social/comments';
import { detail, type Area, type ServiceContext } from '../context';
import { PICTURE_KINDS } from '../sniff';
import { entryAnswers, listableTrack, parseVariant, type StoredEntry } from './entries';
import { readFilePart } from './myTracks';
import { authed, bodyOf } from './sessions';
import { tracksSlice } from './tracks';

// Albums: the user's own, the public feed (published albums of everyone, newest first, by
// mood), one album with its entries, comments, likes, listens, tips and the cover upload.

const TITLE_MAX = 200;
const COMMENT_MAX = 500;
const TIP_AMOUNTS = [10, 50, 100];
const MOODS = ['happy', 'romantic', 'dance', 'inspiring', 'sad', 'calm', 'bold', 'dark'];
const COVER_LIMIT_BYTES = 10 * 1024 * 1024;
const FEED_MAX = 100;
const INTEGER = /^\d+$/;
const DAY_MS = 24 * 3600 * 1000;

type StoredAlbum = {
  id: number;
  ownerId: number;
  title: string;
  mood: string | null;
  cover: string | null;
  published: boolean;
  createdAt: string;
  publishedAt: string | null;
  entries: StoredEntry[];
  likedBy: Set<number>;
  listens: number;
  comments: Comment[];
  tipStars: number;
};

type AlbumsSlice = { albums: Map<number, StoredAlbum>; listenReports: { albumId: number; userId: number; seconds: number }[] };

const ALBUM_WORDS = ['Northern', 'Velvet', 'Paper', 'Glass', 'Quiet', 'Electric', 'Golden', 'Midnight', 'Salt', 'Copper'];
const ALBUM_NOUNS = ['Tapes', 'Rooms', 'Harbours', 'Letters', 'Signals', 'Gardens', 'Maps'];
const OWNERS = [2, 3, 10, 11, 12, 13, 14, 15];
const PUBLIC_SONGS = [101, 102, 104, 105, 107, 108, 110, 111, 112];

function seed(ctx: ServiceContext): AlbumsSlice {
  const albums = new Map<number, StoredAlbum>();
  const now = Date.now();
  const put = (a: Omit<StoredAlbum, 'id' | 'likedBy' | 'listens' | 'comments' | 'tipStars'> & Partial<StoredAlbum>) => {
    const id = a.id ?? ctx.state.newId();
    albums.set(id, { likedBy: new Set(), listens: 0, comments: [], tipStars: 0, ...a, id });
    return id;
  };
  const entries = (songs: [number, 1 | 2][]) => songs.map(([songId, variant]) => ({ id: ctx.state.newId(), songId, variant }));
  const at = (days: number) => new Date(now - days * DAY_MS).toISOString();
  put({ ownerId: 1, title: 'Rainy Sessions', mood: 'calm', cover: null, published: true, createdAt: at(3), publishedAt: at(2), entries: entries([[2001, 1], [2002, 2], [2004, 1]]) });
  put({ ownerId: 1, title: 'Drafts', mood: null, cover: '/media/tracks/2007.png', published: false, createdAt: at(6), publishedAt: null, entries: entries([[2007, 1], [2010, 2]]) });
  put({ ownerId: 1, title: 'Empty Shelf', mood: 'dark', cover: null, published: false, createdAt: at(9), publishedAt: null, entries: [] });
  for (let i = 0; i < 70; i++) {
    const songs = PUBLIC_SONGS.filter((_, k) => (k + i) % 3 === 0).slice(0, 1 + (i % 4));
    put({
      ownerId: OWNERS[i % OWNERS.length],
      title: `${ALBUM_WORDS[i % ALBUM_WORDS.length]} ${ALBUM_NOUNS[i % ALBUM_NOUNS.length]}${i >= 70 / 2 ? ` ${Math.floor(i / 10) + 1}` : ''}`,
      mood: MOODS[i % MOODS.length],
      cover: i % 3 === 0 ? null : `/media/tracks/${songs[0]}.png`,
      published: true,
      createdAt: at(1 + i),
      // Some older albums were published before the service kept the time.
      publishedAt: i % 9 === 8 ? null : at(0.5 + i),
      entries: entries(songs.map((s) => [s, 1])),
      listens: (i * 53) % 900,
      tipStars: (i * 10) % 150,
    });
  }
  return { albums, listenReports: [] };
}

export const albumsSlice = (ctx: ServiceContext) => ctx.state.slice('albums', () => seed(ctx));

function ownerName(ctx: ServiceContext, a: StoredAlbum): string | null {
  return ctx.state.users.get(a.ownerId)?.first_name || null;
}

function albumAnswer(ctx: ServiceContext, a: StoredAlbum): Album {
  return {
    id: a.id,
    title: a.title,
    cover_image_url: a.cover,
    tracks_count: entryAnswers(ctx, a.entries).length,
    is_published: a.published,
    created_at: a.createdAt,
    published_at: a.publishedAt,
    owner_name: ownerName(ctx, a),
    listens_count: a.listens,
    likes_count: a.likedBy.size,
    mood: a.mood,
  };
}

function detailAnswer(ctx: ServiceContext, a: StoredAlbum, viewerId: number): AlbumDetail {
  return {
    ...albumAnswer(ctx, a),
    is_owner: a.ownerId === viewerId,
    owner_id: a.ownerId,
    comments_count: a.comments.length,
    tips_total_stars: a.tipStars,
    is_liked: a.likedBy.has(viewerId),
    tracks: entryAnswers(ctx, a.entries),
  };
}

/** An album the viewer may see (own, or published); `owner` asks for the viewer's own. */
function albumOf(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply, viewerId: number, owner = false): StoredAlbum | undefined {
  const raw = (req.params as { id: string }).id;
  const a = INTEGER.test(raw) ? albumsSlice(ctx).albums.get(Number(raw)) : undefined;
  if (!a || (a.ownerId !== viewerId && (owner || !a.published))) {
    void reply.code(404).send(detail('album_not_found'));
    return undefined;
  }
  return a;
}

const albums: Area = (app, ctx) => {
  app.get('/api/albums', authed(ctx, async (_req, _reply, { user }) =>
    [...albumsSlice(ctx).albums.values()]
      .filter((a) => a.ownerId === user.id)
      .sort((x, y) => Date.parse(y.createdAt) - Date.parse(x.createdAt))
      .map((a) => albumAnswer(ctx, a)),
  ));

  app.get('/api/albums/feed', authed(ctx, async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > FEED_MAX)) return reply.code(400).send(detail('invalid_limit'));
    if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
    if (q.mood !== undefined && !MOODS.includes(q.mood)) return reply.code(400).send(detail('invalid_mood'));
    const limit = Number(q.limit ?? 30);
    const offset = Number(q.offset ?? 0);
    const time = (a: StoredAlbum) => Date.parse(a.publishedAt ?? a.createdAt);
    return [...albumsSlice(ctx).albums.values()]
      .filter((a) => a.published && (q.mood === undefined || a.mood === q.mood))
      .sort((x, y) => time(y) - time(x) || y.id - x.id)
      .slice(offset, offset + limit)
      .map((a) => albumAnswer(ctx, a));
  }));

  app.get('/api/users/:id/albums', authed(ctx, async (req) => {
    const id = Number((req.params as { id: string }).id);
    return [...albumsSlice(ctx).albums.values()].filter((a) => a.ownerId === id && a.published).map((a) => albumAnswer(ctx, a));
  }));

  app.post('/api/albums', authed(ctx, async (req, reply, { user }) => {
    const body = bodyOf(req);
    const title = body.title;
    if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX) return reply.code(400).send(detail('invalid_title'));
    if (body.mood !== null && body.mood !== undefined && !MOODS.includes(body.mood as string)) return reply.code(400).send(detail('invalid_mood'));
    const id = ctx.state.newId();
    const a: StoredAlbum = {
      id, ownerId: user.id, title, mood: (body.mood as string | null) ?? null, cover: null, published: false,
      createdAt: new Date().toISOString(), publishedAt: null, entries: [], likedBy: new Set(), listens: 0, comments: [], tipStars: 0,
    };
    albumsSlice(ctx).albums.set(id, a);
    return reply.code(201).send(albumAnswer(ctx, a));
  }));

  app.get('/api/albums/:id', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    return a ? detailAnswer(ctx, a, user.id) : reply;
  }));

  app.patch('/api/albums/:id', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const title = bodyOf(req).title;
    if (title !== undefined) {
      if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX) return reply.code(400).send(detail('invalid_title'));
      a.title = title;
    }
    return albumAnswer(ctx, a);
  }));

  app.delete('/api/albums/:id', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    albumsSlice(ctx).albums.delete(a.id);
    return reply.code(204).send();
  }));

  app.post('/api/albums/:id/tracks', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const body = bodyOf(req);
    const t = listableTrack(ctx, body.song_id, user.id);
    if (!t) return reply.code(404).send(detail('track_not_found'));
    const variant = parseVariant(body.variant);
    if (variant === null || (variant === 2 && !t.own?.hasAlt)) return reply.code(400).send(detail('invalid_variant'));
    if (a.entries.some((e) => e.songId === t.id && e.variant === variant)) return reply.code(409).send(detail('already_in_album'));
    a.entries.push({ id: ctx.state.newId(), songId: t.id, variant });
    return reply.code(201).send({ ok: true });
  }));

  app.delete('/api/albums/:id/tracks/:songId', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const songId = Number((req.params as { songId: string }).songId);
    const raw = (req.query as { variant?: string }).variant;
    const variant = raw === undefined ? null : Number(raw);
    const before = a.entries.length;
    a.entries = a.entries.filter((e) => !(e.songId === songId && (variant === null || e.variant === variant)));
    if (a.entries.length === before) return reply.code(404).send(detail('entry_not_found'));
    return reply.code(204).send();
  }));

  app.post('/api/albums/:id/publish', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    if (entryAnswers(ctx, a.entries).length === 0) return reply.code(400).send(detail('empty_album'));
    a.published = true;
    a.publishedAt = new Date().toISOString();
    return albumAnswer(ctx, a);
  }));

  app.post('/api/albums/:id/unpublish', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    a.published = false;
    return albumAnswer(ctx, a);
  }));

  app.post('/api/albums/:id/like', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    if (a.likedBy.has(user.id)) a.likedBy.delete(user.id);
    else a.likedBy.add(user.id);
    return { liked: a.likedBy.has(user.id), likes_count: a.likedBy.size };
  }));

  app.get('/api/albums/:id/comments', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    return a ? a.comments : reply;
  }));

  app.post('/api/albums/:id/comments', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const text = bodyOf(req).text;
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX) return reply.code(400).send(detail('invalid_text'));
    // Stored without a zone, as the real service sends some times.
    const comment: Comment = { id: ctx.state.newId(), user_name: user.first_name || null, text, created_at: new Date().toISOString().replace('Z', '') };
    a.comments.unshift(comment);
    return reply.code(201).send(comment);
  }));

  app.post('/api/albums/:id/listen', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const seconds = bodyOf(req).duration_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return reply.code(400).send(detail('invalid_duration'));
    a.listens += 1;
    albumsSlice(ctx).listenReports.push({ albumId: a.id, userId: user.id, seconds });
    return { ok: true };
  }));

  app.post('/api/albums/:id/tip', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const body = bodyOf(req);
    if (!TIP_AMOUNTS.includes(body.amount_stars as number)) return reply.code(400).send(detail('invalid_amount'));
    if (body.message !== undefined && (typeof body.message !== 'string' || body.message.length > 200)) return reply.code(400).send(detail('invalid_message'));
    return { invoice_url: `https://pay.cantorel.test/invoice/album-${a.id}-${ctx.state.newId()}` };
  }));

  app.post('/api/albums/:id/cover', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const saved = await readFilePart(req, COVER_LIMIT_BYTES, (type) => type.startsWith('image/'), PICTURE_KINDS);
    if ('code' in saved) return reply.code(saved.status).send(detail(saved.code));
    const path = `/media/album-covers/${a.id}-${ctx.state.newId()}.jpg`;
    ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
    a.cover = path;
    return albumAnswer(ctx, a);
  }));

  if (ctx.testMode) {
    app.get('/__test/album-listens', async () => albumsSlice(ctx).listenReports);
  }
  // Keep the track store warm so album entries resolve on the first request.
  void tracksSlice(ctx);
};

export default albums;
