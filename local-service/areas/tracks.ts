import type { FastifyReply, FastifyRequest } from 'fastify';

import type { LikeAnswer, Track, TrackSort } from '../../src/playback/tracks';
import { MOOD_KEYS } from '../../src/ui/moodKeys';
import { detail, type Area, type ServiceContext } from '../context';
import { coverPng, type CoverArt, type Shape } from '../coverArt';
import { songs, type Song } from '../data/songs';
import { tx } from '../db';
import { countUpTo, digits, offsetOf, plainText, refused } from '../inputs';
import { wavFile } from '../media-synth';
import { synthesize, variantRecipe, type Recipe } from '../music';
import { LiveRendering, mediaOrLive, renderedMediaSoon, type RenderedMedia } from '../renderCache';
import { FIRST_BUILT_ID } from '../seeds/catalogue';
import { altAudioPath, audioPath, featuresPath } from '../seeds/tracks';
import type { MediaFile } from '../state';
import { FILE_PARAMS, mediaAddress, sendLiveAudio, sendMedia, type FileParams } from './media';
import { authed, authenticate, bearerToken } from './sessions';

// Public tracks: the list with its filters and orders, one track, likes, listen and skip
// reports, lyrics. Each seeded track's audio is synthesized on first request and its features
// file computed from that audio.

const DAY_MS = 24 * 3600 * 1000;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 20;

const COVER_COLOURS: Record<string, [string, string]> = {
  happy: ['#FFB347', '#FF6F61'],
  romantic: ['#FF7EB3', '#B0306A'],
  dance: ['#7B2FF7', '#F107A3'],
  inspiring: ['#43C6AC', '#F8D66D'],
  sad: ['#4B6CB7', '#182848'],
  calm: ['#76B2FE', '#B69EFE'],
  bold: ['#F12711', '#F5AF19'],
  dark: ['#3A2B3F', '#0F0C12'],
};

/** The audio path of one variant of a song; null for a song without audio. */
export function variantAudio(s: Song, variant: 1 | 2): string | null {
  if (s.noAudio) return null;
  return variant === 2 && s.hasAlt && s.altAudio ? s.altAudio : s.audio;
}

/** The cover path of one variant of a song. */
export function variantCover(s: Song, variant: 1 | 2): string {
  return variant === 2 && s.altCover ? s.altCover : s.cover;
}

/** A track as the service answers it, seen by `viewerId` (null: not signed in). */
export function trackAnswer(ctx: Pick<ServiceContext, 'state'>, s: Song, viewerId: number | null): Track {
  return {
    id: s.id,
    song_title: s.title,
    artist: s.artist,
    mood: s.mood,
    vocal: s.vocal,
    style_prompt: s.style,
    audio_file_url: mediaAddress(ctx, variantAudio(s, s.publishedVariant), s) ?? '',
    cover_image_url: mediaAddress(ctx, variantCover(s, s.publishedVariant), s),
    description: s.description,
    tags: s.tags,
    listens_count: s.listensCount,
    likes_count: s.likesCount,
    comments_count: s.commentCount,
    tips_total_stars: s.tipStars,
    author_id: s.ownerId,
    author_name: s.authorName,
    is_liked: viewerId !== null && songs(ctx).isLiked(viewerId, s.id),
    created_at: s.createdAt,
    publish_date: s.createdAt,
  };
}

/** The path of every track route: the track's id. */
export type TrackParams = { id: string };
export const TRACK_PARAMS = { type: 'object', properties: { id: digits('invalid_track_id') }, required: ['id'] } as const;

/** The viewer of a public path: nobody without a token, a 401 for a dead one. */
export function viewer(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply): number | null | undefined {
  if (!bearerToken(req)) return null;
  const who = authenticate(ctx, req);
  if ('error' in who) {
    void reply.code(401).send(detail(who.error));
    return undefined;
  }
  return who.user.id;
}

/** The song a path's id names, as `viewerId` may see it: an unknown one, or another user's unpublished song, 404. */
export function visibleTrack(ctx: ServiceContext, raw: string, reply: FastifyReply, viewerId: number | null): Song | undefined {
  const store = songs(ctx);
  const s = store.get(Number(raw));
  if (!s || !store.canSee(s, viewerId)) {
    void reply.code(404).send(detail('track_not_found'));
    return undefined;
  }
  return s;
}

/**
 * The song of a public path's id, for the request's viewer; undefined once answered (a dead
 * token, a refused input, an unknown or hidden song).
 */
export function trackForRequest(ctx: ServiceContext, req: FastifyRequest<{ Params: TrackParams }>, reply: FastifyReply): { song: Song; viewerId: number | null } | undefined {
  const viewerId = viewer(ctx, req, reply);
  if (viewerId === undefined || refused(req, reply)) return undefined;
  const song = visibleTrack(ctx, req.params.id, reply, viewerId);
  return song && { song, viewerId };
}

/** What the first variant of a song is rendered from: two to four minutes, as songs last. */
export function trackRecipe(s: Pick<Song, 'id' | 'recipe' | 'mood'>): Recipe {
  if (!s.recipe) return variantRecipe(s.id, 1, s.mood);
  return { seconds: 120 + ((s.id * 53) % 121), ...s.recipe, seed: s.id };
}

/** What one variant of a song is rendered from. */
export function songRecipe(s: Pick<Song, 'id' | 'recipe' | 'mood'>, variant: 1 | 2): Recipe {
  // A generated song's variants are its own two renderings.
  if (!s.recipe) return variantRecipe(s.id, variant, s.mood);
  // The second variant of a seed: the same song rendered again, a fifth up and a little faster.
  const recipe = trackRecipe(s);
  return variant === 2 ? { ...recipe, seed: recipe.seed + 100000, root: recipe.root + 7, bpm: recipe.bpm + 6 } : recipe;
}

/** The WAV master of one variant, rendered on request. */
export function trackWav(s: Song, variant: 1 | 2): MediaFile {
  const piece = synthesize(songRecipe(s, variant));
  return { contentType: 'audio/wav', body: wavFile(piece.samples, piece.rate) };
}

/** A seeded song whose audio the service renders from its recipe (not an upload, nor a generated song's files). */
export const rendersAudio = (s: Song) => s.recipe !== null && !s.noAudio && s.audio === audioPath(s.id);

/** The demo user's own songs and the hand-made tracks: the ones the first screens show. */
export const shownFirst = (s: Song) => s.kind !== 'catalogue' || s.id < FIRST_BUILT_ID;

/**
 * The recipes of the seeded songs' audio, in the order they are rendered ahead: those of the
 * songs shown first, and the rest by listens, as the charts list them.
 */
export function seededRecipes(ctx: Pick<ServiceContext, 'state'>): { first: Recipe[]; rest: Recipe[] } {
  const all = songs(ctx).all().filter(rendersAudio);
  const recipes = (list: Song[]) => list.flatMap((s) => (s.hasAlt ? [songRecipe(s, 1), songRecipe(s, 2)] : [songRecipe(s, 1)]));
  return {
    first: recipes(all.filter(shownFirst)),
    rest: recipes(all.filter((s) => !shownFirst(s)).sort((a, b) => b.listensCount - a.listensCount || a.id - b.id)),
  };
}

function coverArt(s: Song, alt = false): CoverArt {
  const [a, b] = alt ? [...(COVER_COLOURS[s.mood] ?? COVER_COLOURS.calm)].reverse() : (COVER_COLOURS[s.mood] ?? COVER_COLOURS.calm);
  const rings: Shape[] = Array.from({ length: 4 }, (_, i) => ({
    kind: 'circle',
    r: 30 + ((s.id * (i + 3)) % 5) * 14 + i * 18,
    cx: 90 + ((s.id * 37 * (i + 1)) % 80),
    cy: 80 + ((s.id * 53 * (i + 2)) % 100),
    colour: '#ffffff',
    opacity: 0.06 + i * 0.03,
  }));
  const bars: Shape[] = Array.from({ length: 12 }, (_, i) => {
    const h = 12 + ((s.id * (i + 7) * 13) % 48);
    return { kind: 'bar', x: 32 + i * 16, y: 224 - h, width: 9, height: h, colour: '#ffffff', opacity: 0.55 };
  });
  return { size: 256, background: [a, b], shapes: [...rings, ...bars] };
}

type ServiceSort = TrackSort | 'az';
const SORTS: ServiceSort[] = ['new', 'popular', 'top_week', 'top_month', 'az'];
const SINCE: Partial<Record<ServiceSort, number>> = { top_week: 7 * DAY_MS, top_month: 30 * DAY_MS };

type TrackQuery = { sort?: ServiceSort; limit?: string; offset?: string; author_id?: string; mood?: string; search?: string };
const MOOD = MOOD_KEYS.standard.join('|');
const MOOD_LIST = `^\\s*(?:${MOOD})\\s*(?:,\\s*(?:${MOOD})\\s*)*$`;
// In the order they are checked: the first refused one is answered.
const TRACK_QUERY = {
  type: 'object',
  properties: {
    sort: { type: 'string', enum: SORTS, code: 'invalid_sort' },
    limit: countUpTo(MAX_LIMIT, 'invalid_limit'),
    offset: offsetOf('invalid_offset'),
    author_id: digits('invalid_author_id'),
    mood: { type: 'string', pattern: MOOD_LIST, code: 'invalid_mood' },
    search: plainText('invalid_search'),
  },
} as const;
const SKIP_BODY = { type: 'object', properties: { song_id: { type: 'integer', code: 'invalid_song_id' } }, required: ['song_id'] } as const;
const LISTEN_BODY = { type: 'object', properties: { duration_seconds: { type: 'number', minimum: 0, code: 'invalid_duration' } }, required: ['duration_seconds'] } as const;
export const VARIANT_QUERY = { type: 'object', properties: { variant: { type: 'string', enum: ['1', '2'], code: 'invalid_variant' } } } as const;

const tracks: Area = (app, ctx) => {
  app.get<{ Params: FileParams }>('/media/tracks/:file', { schema: { params: FILE_PARAMS } }, async (req, reply) => {
    const file = req.params.file;
    const path = `/media/tracks/${file}`;
    const m = /^(\d+)\.(alt\.)?(mp3|features\.json|png)$/.exec(file);
    const s = m ? songs(ctx).get(Number(m[1])) : undefined;
    // Only seeds are drawn and rendered here; a generated song's files were made with it.
    if (s?.recipe && m && !ctx.state.media.has(path)) {
      const alt = m[2] !== undefined;
      if (m[3] === 'png') {
        // Covers are drawn on first request; a second one only for a song with a second variant.
        if (!alt || s.hasAlt) ctx.state.media.set(path, { contentType: 'image/png', body: coverPng(coverArt(s, alt)) });
      } else {
        const state = ctx.state;
        const audio = alt ? altAudioPath(s.id) : audioPath(s.id);
        // Every request for a file still being made (each range of it, its features) waits for the
        // same rendering: the first to see it done keeps it, the others find it kept.
        const keep = (media: RenderedMedia) => {
          if (state.media.has(audio)) return;
          tx(state.db, () => {
            state.media.set(audio, media.audio);
            state.media.set(alt ? `/media/tracks/${s.id}.alt.features.json` : featuresPath(s.id), media.features);
          });
        };
        const recipe = songRecipe(s, alt ? 2 : 1);
        const found = mediaOrLive(recipe);
        if (!(found instanceof LiveRendering)) keep(found);
        else if (m[3] === 'mp3') {
          // The player gets the start of a file still being made at once, and the rest as it comes.
          // A state a reset has closed meanwhile keeps nothing; the rendering itself is kept all the same.
          found.done.then(keep).catch(() => undefined);
          return sendLiveAudio(req, reply, found);
        } else keep(await found.done.catch(() => renderedMediaSoon(recipe))); // a failed rendering is made afresh
      }
    }
    const found = ctx.state.media.get(path);
    if (!found) return reply.code(404).send(detail('not_found'));
    return sendMedia(req, reply, found);
  });

  app.get<{ Querystring: TrackQuery }>('/api/tracks', { schema: { querystring: TRACK_QUERY } }, async (req, reply) => {
    const viewerId = viewer(ctx, req, reply);
    if (viewerId === undefined || refused(req, reply)) return reply;
    const q = req.query;
    const sort = q.sort ?? 'new';
    const moods = q.mood === undefined ? null : q.mood.split(',').map((m) => m.trim());
    const search = (q.search ?? '').trim().toLowerCase();
    const list = songs(ctx).list({
      sort,
      moods,
      authorId: q.author_id === undefined ? null : Number(q.author_id),
      search: search || null,
      limit: q.limit === undefined ? DEFAULT_LIMIT : Number(q.limit),
      offset: q.offset === undefined ? 0 : Number(q.offset),
      since: Date.now() - (SINCE[sort] ?? 0),
    });
    return list.map((s) => trackAnswer(ctx, s, viewerId));
  });

  app.post<{ Body: { song_id: number } }>('/api/tracks/skip', { schema: { body: SKIP_BODY } }, authed(ctx, async (req, reply, who) => {
    const songId = req.body.song_id;
    const store = songs(ctx);
    const s = store.get(songId);
    if (!s || !store.canSee(s, who.user.id)) return reply.code(404).send(detail('track_not_found'));
    store.addSkip(songId);
    return { ok: true };
  }));

  app.get<{ Params: TrackParams }>('/api/tracks/:id', { schema: { params: TRACK_PARAMS } }, async (req, reply) => {
    const found = trackForRequest(ctx, req, reply);
    return found ? trackAnswer(ctx, found.song, found.viewerId) : reply;
  });

  app.post<{ Params: TrackParams }>('/api/tracks/:id/like', { schema: { params: TRACK_PARAMS } }, authed(ctx, async (req, reply, who): Promise<LikeAnswer | FastifyReply> => {
    const s = visibleTrack(ctx, req.params.id, reply, who.user.id);
    if (!s) return reply;
    const liked = songs(ctx).toggleLike(who.user.id, s.id);
    return { liked, likes_count: songs(ctx).get(s.id)!.likesCount };
  }));

  app.post<{ Params: TrackParams; Body: { duration_seconds: number } }>('/api/tracks/:id/listen', { schema: { params: TRACK_PARAMS, body: LISTEN_BODY } }, authed(ctx, async (req, reply, who) => {
    const s = visibleTrack(ctx, req.params.id, reply, who.user.id);
    if (!s) return reply;
    songs(ctx).addListen(s.id, who.user.id, Date.now(), req.body.duration_seconds);
    return { ok: true };
  }));
  // The preview: the variant's audio itself (the synthesized pieces are preview-length already).
  app.get<{ Params: TrackParams; Querystring: { variant?: '1' | '2' } }>('/api/tracks/:id/preview', { schema: { params: TRACK_PARAMS, querystring: VARIANT_QUERY } }, async (req, reply) => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    const raw = req.query.variant ?? '1';
    const path = variantAudio(found.song, raw === '2' ? 2 : 1);
    if (!path) return reply.code(404).send(detail('no_audio'));
    return reply.redirect(mediaAddress(ctx, path));
  });

  // The lyrics, their timing, instrumental and translation are served by the lyrics area.
};

export default tracks;
