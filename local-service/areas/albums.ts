import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Album, AlbumDetail } from '../../src/library/albums';
import type { Comment } from '../../src/social/comments';
import { isMoodKey, MOOD_KEYS } from '../../src/ui/moodKeys';
import { detail, type Area, type ServiceContext } from '../context';
import { tx } from '../db';
import { albumsOf, type NewAlbum, type StoredAlbum, type StoredEntry } from '../data/lists';
import { PICTURE_KINDS } from '../sniff';
import { entryAnswers, listableTrack, parseVariant } from './entries';
import { readFilePart } from './myTracks';
import { authed, bodyOf } from './sessions';

// Albums: the user's own, the public feed (published albums of everyone, newest first, by
// mood), one album with its entries, comments, likes, listens, tips and the cover upload.

const TITLE_MAX = 200;
const COMMENT_MAX = 500;
/** The amounts a tip may have, for tracks and albums alike. */
export const TIP_AMOUNTS = [10, 50, 100];
const COVER_LIMIT_BYTES = 10 * 1024 * 1024;
const FEED_MAX = 100;
const INTEGER = /^\d+$/;
const DAY_MS = 24 * 3600 * 1000;

const ALBUM_WORDS = ['Northern', 'Velvet', 'Paper', 'Glass', 'Quiet', 'Electric', 'Golden', 'Midnight', 'Salt', 'Copper'];
const ALBUM_NOUNS = ['Tapes', 'Rooms', 'Harbours', 'Letters', 'Signals', 'Gardens', 'Maps'];
const OWNERS = [2, 3, 10, 11, 12, 13, 14, 15];
const PUBLIC_SONGS = [101, 102, 104, 105, 107, 108, 110, 111, 112];

/** The demo user's three albums and seventy published ones of other users. */
export function albumSeeds(newId: () => number, now: number): { album: NewAlbum; entries: StoredEntry[] }[] {
  const out: { album: NewAlbum; entries: StoredEntry[] }[] = [];
  const put = (a: Omit<NewAlbum, 'id'>, songs: [number, 1 | 2][]) => {
    const id = newId();
    out.push({ album: { ...a, id }, entries: songs.map(([songId, variant]) => ({ id: newId(), songId, variant })) });
  };
  const at = (days: number) => new Date(now - days * DAY_MS).toISOString();
  put({ ownerId: 1, title: 'Rainy Sessions', mood: 'calm', cover: null, published: true, createdAt: at(3), publishedAt: at(2) }, [[2001, 1], [2002, 2], [2004, 1]]);
  put({ ownerId: 1, title: 'Drafts', mood: null, cover: '/media/tracks/2007.png', published: false, createdAt: at(6), publishedAt: null }, [[2007, 1], [2010, 2]]);
  put({ ownerId: 1, title: 'Empty Shelf', mood: 'dark', cover: null, published: false, createdAt: at(9), publishedAt: null }, []);
  for (let i = 0; i < 70; i++) {
    const songs = PUBLIC_SONGS.filter((_, k) => (k + i) % 3 === 0).slice(0, 1 + (i % 4));
    put(
      {
        ownerId: OWNERS[i % OWNERS.length],
        title: `${ALBUM_WORDS[i % ALBUM_WORDS.length]} ${ALBUM_NOUNS[i % ALBUM_NOUNS.length]}${i >= 70 / 2 ? ` ${Math.floor(i / 10) + 1}` : ''}`,
        mood: MOOD_KEYS.standard[i % MOOD_KEYS.standard.length],
        cover: i % 3 === 0 ? null : `/media/tracks/${songs[0]}.png`,
        published: true,
        createdAt: at(1 + i),
        // Some older albums were published before the service kept the time.
        publishedAt: i % 9 === 8 ? null : at(0.5 + i),
        listens: (i * 53) % 900,
        tipStars: (i * 10) % 150,
      },
      songs.map((s) => [s, 1]),
    );
  }
  return out;
}

function albumAnswer(ctx: ServiceContext, a: StoredAlbum, viewerId: number): Album {
  return {
    id: a.id,
    title: a.title,
    cover_image_url: a.cover,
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
function albumOf(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply, viewerId: number, owner = false): StoredAlbum | undefined {
  const raw = (req.params as { id: string }).id;
  const a = INTEGER.test(raw) ? albumsOf(ctx).get(Number(raw)) : undefined;
  if (!a || (a.ownerId !== viewerId && (owner || !a.published))) {
    void reply.code(404).send(detail('album_not_found'));
    return undefined;
  }
  return a;
}

const albums: Area = (app, ctx) => {
  app.get('/api/albums', authed(ctx, async (_req, _reply, { user }) => albumsOf(ctx).owned(user.id).map((a) => albumAnswer(ctx, a, user.id))));

  app.get('/api/albums/feed', authed(ctx, async (req, reply, { user }) => {
    const q = req.query as Record<string, string | undefined>;
    if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > FEED_MAX)) return reply.code(400).send(detail('invalid_limit'));
    if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
    if (q.mood !== undefined && !isMoodKey(q.mood)) return reply.code(400).send(detail('invalid_mood'));
    const limit = Number(q.limit ?? 30);
    const offset = Number(q.offset ?? 0);
    return albumsOf(ctx).feed(q.mood ?? null, limit, offset).map((a) => albumAnswer(ctx, a, user.id));
  }));

  app.get('/api/users/:id/albums', authed(ctx, async (req, _reply, { user }) => {
    const raw = (req.params as { id: string }).id;
    return INTEGER.test(raw) ? albumsOf(ctx).publishedBy(Number(raw)).map((a) => albumAnswer(ctx, a, user.id)) : [];
  }));

  app.post('/api/albums', authed(ctx, async (req, reply, { user }) => {
    const body = bodyOf(req);
    const title = body.title;
    if (typeof title !== 'string' || title.trim() === '' || title.length > TITLE_MAX) return reply.code(400).send(detail('invalid_title'));
    if (body.mood !== null && body.mood !== undefined && !isMoodKey(body.mood)) return reply.code(400).send(detail('invalid_mood'));
    const a = albumsOf(ctx).create({
      id: ctx.state.newId(), ownerId: user.id, title, mood: (body.mood as string | null) ?? null, cover: null, published: false,
      createdAt: new Date().toISOString(), publishedAt: null,
    });
    return reply.code(201).send(albumAnswer(ctx, a, user.id));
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
      albumsOf(ctx).setTitle(a.id, title);
    }
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.delete('/api/albums/:id', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    albumsOf(ctx).remove(a.id);
    return reply.code(204).send();
  }));

  app.post('/api/albums/:id/tracks', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const body = bodyOf(req);
    const t = listableTrack(ctx, body.song_id, user.id);
    if (!t) return reply.code(404).send(detail('track_not_found'));
    const variant = parseVariant(body.variant);
    if (variant === null || (variant === 2 && !t.hasAlt)) return reply.code(400).send(detail('invalid_variant'));
    if (albumsOf(ctx).entries(a.id).some((e) => e.songId === t.id && e.variant === variant)) return reply.code(409).send(detail('already_in_album'));
    albumsOf(ctx).addEntry(a.id, { id: ctx.state.newId(), songId: t.id, variant });
    return reply.code(201).send({ ok: true });
  }));

  app.delete('/api/albums/:id/tracks/:songId', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    const songId = Number((req.params as { songId: string }).songId);
    const raw = (req.query as { variant?: string }).variant;
    const variant = raw === undefined ? null : Number(raw);
    if (!Number.isSafeInteger(songId) || (variant !== null && !Number.isSafeInteger(variant))) return reply.code(404).send(detail('entry_not_found'));
    if (albumsOf(ctx).removeEntries(a.id, songId, variant) === 0) return reply.code(404).send(detail('entry_not_found'));
    return reply.code(204).send();
  }));

  app.post('/api/albums/:id/publish', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    if (entryAnswers(ctx, albumsOf(ctx).entries(a.id), user.id).length === 0) return reply.code(400).send(detail('empty_album'));
    albumsOf(ctx).publish(a.id, new Date().toISOString());
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.post('/api/albums/:id/unpublish', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id, true);
    if (!a) return reply;
    albumsOf(ctx).unpublish(a.id);
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  app.post('/api/albums/:id/like', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const liked = albumsOf(ctx).toggleLike(a.id, user.id);
    return { liked, likes_count: albumsOf(ctx).get(a.id)!.likes };
  }));

  app.get('/api/albums/:id/comments', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    return a ? albumsOf(ctx).comments(a.id) : reply;
  }));

  app.post('/api/albums/:id/comments', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const text = bodyOf(req).text;
    if (typeof text !== 'string' || text.trim() === '' || text.length > COMMENT_MAX) return reply.code(400).send(detail('invalid_text'));
    // Stored without a zone, as the real service sends some times.
    const comment: Comment = albumsOf(ctx).addComment(a.id, user.id, user.first_name || null, text, new Date().toISOString().replace('Z', ''));
    return reply.code(201).send(comment);
  }));

  app.post('/api/albums/:id/listen', authed(ctx, async (req, reply, { user }) => {
    const a = albumOf(ctx, req, reply, user.id);
    if (!a) return reply;
    const seconds = bodyOf(req).duration_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) return reply.code(400).send(detail('invalid_duration'));
    albumsOf(ctx).addListen(a.id, user.id, seconds);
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
    tx(ctx.state.db, () => {
      ctx.state.media.set(path, { contentType: saved.type, body: saved.body });
      albumsOf(ctx).setCover(a.id, path);
    });
    return albumAnswer(ctx, albumsOf(ctx).get(a.id)!, user.id);
  }));

  if (ctx.testMode) {
    app.get('/__test/album-listens', async () => albumsOf(ctx).listenReports());
  }
};

export default albums;
