import type { FastifyReply, FastifyRequest } from 'fastify';

import type { LikeAnswer, Track, TrackSort } from '../../src/playback/tracks';
import { isMoodKey } from '../../src/ui/moodKeys';
import { detail, type Area, type ServiceContext } from '../context';
import { coverPng, type CoverArt, type Shape } from '../coverArt';
import { songs, type NewSong, type Song } from '../data/songs';
import { tx } from '../db';
import { wavFile } from '../media-synth';
import { synthesize, variantRecipe, type Recipe } from '../music';
import { COAUTHOR_FROM, DEMO_OWNER, OWN_SEEDS } from '../ownTracks';
import { renderedMediaSoon } from '../renderCache';
import type { MediaFile } from '../state';
import { AUTHORS, builtSeed, CATALOGUE_SIZE, FIRST_BUILT_ID, spread } from './catalogSeed';
import { sendMedia } from './media';
import { authed, authenticate, bearerToken, bodyOf } from './sessions';

// Public tracks: the list with its filters and orders, one track, likes, listen and skip
// reports, lyrics. Each seeded track's audio is synthesized on first request and its features
// file computed from that audio.

const DAY_MS = 24 * 3600 * 1000;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 20;

type Seed = {
  id: number;
  title: string | null;
  artist: string;
  authorId: number;
  mood: string;
  vocal: string;
  style: string;
  tags: string;
  description: string | null;
  ageDays: number;
  listens: [total: number, lastMonth: number, lastWeek: number];
  likes: number;
  language: string;
  lyrics: string;
  recipe: Omit<Recipe, 'seed' | 'seconds'> & { seconds?: number };
};

const MINOR = true;
const MAJOR = false;

const SEEDS: Seed[] = [
  { id: 101, title: 'Neon Harbour', artist: 'Lina', authorId: 2, mood: 'dance', vocal: 'female', style: 'synth-pop, four on the floor', tags: 'synthpop, night, city', description: 'Written on the last ferry home.', ageDays: 0.3, listens: [412, 120, 60], likes: 57, language: 'en',
    lyrics: '[Verse]\nLights on the water, the city hums\nEvery window a drum\n[Chorus]\nNeon harbour, hold me tonight\nWe dance till the morning light',
    recipe: { bpm: 124, root: 57, progression: [[0, MINOR], [8, MAJOR], [3, MAJOR], [10, MAJOR]], kickPattern: 'x...x...x...x...', hatEvery: 2 } },
  { id: 102, title: 'Paper Suns', artist: 'Marco', authorId: 3, mood: 'happy', vocal: 'male', style: 'indie pop, hand claps', tags: 'sunny, indie', description: null, ageDays: 1, listens: [980, 300, 140], likes: 121, language: 'en',
    lyrics: '[Verse]\nFolded a sun out of yesterday\'s news\n[Chorus]\nPaper suns, paper skies\nShining anyway',
    recipe: { bpm: 110, root: 60, progression: [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]], kickPattern: 'x.....x.x.......', hatEvery: 2 } },
  { id: 103, title: 'Слова на стекле', artist: 'Demo', authorId: 1, mood: 'romantic', vocal: 'female', style: 'ballad, soft piano pad', tags: 'love, winter', description: 'Первая песня.', ageDays: 2, listens: [230, 90, 25], likes: 40, language: 'ru',
    lyrics: '[Куплет]\nТы пишешь слова на холодном стекле\n[Припев]\nИ тают они, как снег на земле',
    recipe: { bpm: 84, root: 53, progression: [[0, MAJOR], [9, MINOR], [5, MAJOR], [7, MAJOR]], kickPattern: 'x.......x.....x.', hatEvery: 1 } },
  { id: 104, title: 'Iron Bloom', artist: 'Marco', authorId: 3, mood: 'bold', vocal: 'male', style: 'rock drive, big drums', tags: 'rock, power', description: null, ageDays: 3, listens: [1500, 610, 340], likes: 200, language: 'en',
    lyrics: '[Verse]\nSteel in the garden, roots in the stone\n[Chorus]\nIron bloom, we grow alone',
    recipe: { bpm: 138, root: 52, progression: [[0, MINOR], [5, MINOR], [7, MINOR], [0, MINOR]], kickPattern: 'x..x..x.x..x..x.', hatEvery: 2 } },
  { id: 105, title: 'Low Tide Letters', artist: 'Lina', authorId: 2, mood: 'sad', vocal: 'female', style: 'slow soul', tags: 'rain, letters', description: 'For someone far away.', ageDays: 5, listens: [640, 150, 30], likes: 88, language: 'en',
    lyrics: '[Verse]\nI wrote you letters the sea took back\n[Chorus]\nLow tide, low tide\nBring them home',
    recipe: { bpm: 76, root: 50, progression: [[0, MINOR], [8, MAJOR], [5, MINOR], [7, MAJOR]], kickPattern: 'x.......x.x.....', hatEvery: 1 } },
  { id: 106, title: 'Quiet Orbit', artist: 'Demo', authorId: 1, mood: 'calm', vocal: 'instrumental', style: 'ambient chill', tags: 'chill, space', description: null, ageDays: 8, listens: [300, 70, 12], likes: 33, language: 'en',
    lyrics: '[Intro]\n(instrumental)\n[Verse]\nCircling slowly, nothing to prove',
    recipe: { bpm: 90, root: 55, progression: [[0, MAJOR], [5, MAJOR], [2, MINOR], [7, MAJOR]], kickPattern: 'x.......x.......', hatEvery: 2 } },
  { id: 107, title: 'Climb the Signal', artist: 'Marco', authorId: 3, mood: 'inspiring', vocal: 'male', style: 'anthemic pop', tags: 'anthem, morning', description: 'Keep going.', ageDays: 12, listens: [2100, 400, 90], likes: 310, language: 'en',
    lyrics: '[Verse]\nStatic in the valley, a light on the hill\n[Chorus]\nClimb the signal, higher still',
    recipe: { bpm: 118, root: 58, progression: [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]], kickPattern: 'x...x...x...x...', hatEvery: 2 } },
  { id: 108, title: 'Velvet Static', artist: 'Lina', authorId: 2, mood: 'dark', vocal: 'female', style: 'dark electro', tags: 'night, electro', description: null, ageDays: 18, listens: [870, 200, 44], likes: 97, language: 'en',
    lyrics: '[Verse]\nWhispers in the wires, velvet on the line\n[Chorus]\nVelvet static, you were never mine',
    recipe: { bpm: 100, root: 48, progression: [[0, MINOR], [3, MAJOR], [10, MAJOR], [8, MAJOR]], kickPattern: 'x..x....x..x....', hatEvery: 1 } },
  { id: 109, title: 'Карусель', artist: 'Demo', authorId: 1, mood: 'happy', vocal: 'duet', style: 'retro pop', tags: 'summer, retro', description: null, ageDays: 25, listens: [520, 60, 8], likes: 45, language: 'ru',
    lyrics: '[Куплет]\nКружится лето, кружится мир\n[Припев]\nКарусель, карусель',
    recipe: { bpm: 128, root: 62, progression: [[0, MAJOR], [5, MAJOR], [7, MAJOR], [5, MAJOR]], kickPattern: 'x...x...x...x.x.', hatEvery: 2 } },
  { id: 110, title: 'Northbound', artist: 'Marco', authorId: 3, mood: 'calm', vocal: 'male', style: 'folk, brushed drums', tags: 'road, folk', description: 'Recorded in one take.', ageDays: 40, listens: [760, 40, 5], likes: 70, language: 'en',
    lyrics: '[Verse]\nMaps on the dashboard, coffee gone cold\n[Chorus]\nNorthbound, northbound, never old',
    recipe: { bpm: 96, root: 55, progression: [[2, MINOR], [7, MAJOR], [0, MAJOR], [0, MAJOR]], kickPattern: 'x.....x.x.......', hatEvery: 2 } },
  { id: 111, title: 'Glass Heart Parade', artist: 'Lina', authorId: 2, mood: 'romantic', vocal: 'female', style: 'dream pop', tags: 'love, dream', description: null, ageDays: 60, listens: [1300, 20, 2], likes: 150, language: 'en',
    lyrics: '[Verse]\nConfetti of glass in your hair\n[Chorus]\nGlass heart parade, handle with care',
    recipe: { bpm: 104, root: 59, progression: [[9, MINOR], [5, MAJOR], [0, MAJOR], [7, MAJOR]], kickPattern: 'x.......x...x...', hatEvery: 2 } },
  { id: 112, title: 'Thunder Relay', artist: 'Marco', authorId: 3, mood: 'bold', vocal: 'male', style: 'drum and bass lite', tags: 'fast, energy', description: null, ageDays: 90, listens: [1800, 10, 0], likes: 240, language: 'en',
    lyrics: '[Verse]\nPass the storm from hand to hand\n[Chorus]\nThunder relay, take a stand',
    recipe: { bpm: 132, root: 50, progression: [[0, MINOR], [10, MAJOR], [8, MAJOR], [7, MAJOR]], kickPattern: 'x.x.......x.....', hatEvery: 2 } },
];

const PROGRESSIONS: [number, boolean][][] = [
  [[0, MAJOR], [7, MAJOR], [9, MINOR], [5, MAJOR]],
  [[0, MINOR], [8, MAJOR], [3, MAJOR], [10, MAJOR]],
  [[0, MAJOR], [5, MAJOR], [2, MINOR], [7, MAJOR]],
  [[9, MINOR], [5, MAJOR], [0, MAJOR], [7, MAJOR]],
];
const KICKS = ['x...x...x...x...', 'x.....x.x.......', 'x.......x.....x.', 'x..x....x..x....'];
const STYLES: Record<string, string> = {
  happy: 'bright pop', romantic: 'soft ballad', dance: 'club pop', inspiring: 'anthemic pop',
  sad: 'slow soul', calm: 'ambient chill', bold: 'rock drive', dark: 'dark electro',
};
const TAG_WORDS = ['night', 'city', 'summer', 'rain', 'road', 'love', 'dream', 'energy', 'winter', 'retro'];

/** The built part of the catalogue, as full seeds: tags with stray blanks and empty pieces now and then. */
function builtSeeds(): Seed[] {
  // The users' own published songs count towards the catalogue's size.
  const ownPublished = OWN_SEEDS.filter((o) => o.kind === 'published').length;
  return Array.from({ length: CATALOGUE_SIZE - SEEDS.length - ownPublished }, (_, n) => {
    const b = builtSeed(n);
    const word = TAG_WORDS[n % TAG_WORDS.length];
    const russian = /[А-ЯЁа-яё]/.test(b.title ?? '');
    return {
      ...b,
      vocal: ['female', 'male', 'duet', 'instrumental'][n % 4],
      style: STYLES[b.mood],
      tags: n % 5 === 0 ? ` ${b.mood} ,, ${word} ` : n % 7 === 0 ? '' : `${b.mood}, ${word}`,
      description: n % 3 === 0 ? `${b.artist}: ${word}.` : null,
      language: russian ? 'ru' : 'en',
      lyrics: russian ? `[Куплет]\n${b.title}\n[Припев]\nПоём до утра` : `[Verse]\n${(b.title ?? 'Untitled').trim()}\n[Chorus]\nSing it till the morning`,
      recipe: {
        bpm: 80 + (spread(n, 6) % 60),
        root: 48 + (spread(n, 7) % 14),
        progression: PROGRESSIONS[n % PROGRESSIONS.length],
        kickPattern: KICKS[(n >> 2) % KICKS.length],
        hatEvery: n % 3 === 0 ? 1 : 2,
      },
    };
  });
}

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

export type CatalogueSeed = { songs: NewSong[]; listens: [songId: number, at: number][]; likes: [userId: number, songId: number][] };

const audioPath = (id: number) => `/media/tracks/${id}.mp3`;
const featuresPath = (id: number) => `/media/tracks/${id}.features.json`;
const coverPath = (id: number) => `/media/tracks/${id}.png`;
const altAudioPath = (id: number) => `/media/tracks/${id}.alt.mp3`;
const altCoverPath = (id: number) => `/media/tracks/${id}.alt.png`;

/** The authors of the built catalogue, beside the demo users. */
export const authorSeeds = () =>
  AUTHORS.map((a) => ({ id: a.id, email: `author${a.id}@cantorel.test`, first_name: a.name, app_username: `author${a.id}` }));

/** The published catalogue and the demo user's own songs, with the listens of the last month. */
export function catalogueSeed(now: number): CatalogueSeed {
  const out: CatalogueSeed = { songs: [], listens: [], likes: [] };
  const at = (ageDays: number) => new Date(now - ageDays * DAY_MS).toISOString();
  for (const seed of [...SEEDS, ...builtSeeds()]) {
    const [total, month, week] = seed.listens;
    out.songs.push({
      id: seed.id,
      kind: 'catalogue',
      ownerId: seed.authorId,
      artist: seed.artist,
      title: seed.title,
      mood: seed.mood,
      vocal: seed.vocal,
      style: seed.style,
      tags: seed.tags,
      description: seed.description,
      language: seed.language,
      lyrics: seed.lyrics,
      recipe: seed.recipe,
      createdAt: at(seed.ageDays),
      // The month's listens are rows of their own (the charts count them); the rest a number.
      baseListens: total - month,
      baseLikes: seed.likes,
      published: true,
      hasAlt: false,
      audio: audioPath(seed.id),
      altAudio: null,
      cover: coverPath(seed.id),
      altCover: null,
    });
    // Listens of the last month, spread evenly, so the weekly and monthly charts differ.
    for (let i = 0; i < week; i++) out.listens.push([seed.id, now - ((i + 0.5) / week) * 7 * DAY_MS]);
    for (let i = 0; i < month - week; i++) out.listens.push([seed.id, now - 7 * DAY_MS - ((i + 0.5) / (month - week)) * 23 * DAY_MS]);
    if (seed.id % 3 === 0) out.likes.push([2, seed.id]);
  }
  for (const o of OWN_SEEDS) {
    const base = SEEDS[o.id % SEEDS.length];
    const coauthor = o.kind === 'coauthor';
    const upload = o.kind === 'upload';
    const silent = o.kind === 'silent';
    out.songs.push({
      id: o.id,
      kind: upload ? 'upload' : 'own',
      ownerId: coauthor ? COAUTHOR_FROM : DEMO_OWNER,
      artist: coauthor ? 'Lina' : 'Demo',
      title: o.title,
      mood: o.mood,
      vocal: base.vocal,
      style: base.style,
      tags: base.tags,
      description: null,
      language: base.language,
      lyrics: base.lyrics,
      recipe: { ...base.recipe, bpm: 80 + ((o.id * 7) % 60), root: 48 + (o.id % 12) },
      createdAt: at(o.ageDays),
      baseListens: o.listens,
      baseLikes: o.likes,
      published: o.kind === 'published',
      publishStatus: o.kind === 'removed' ? 'removed' : null,
      hasAlt: o.alt,
      noAudio: silent,
      audio: silent ? null : audioPath(o.id),
      altAudio: o.alt ? altAudioPath(o.id) : null,
      cover: coverPath(o.id),
      altCover: o.alt ? altCoverPath(o.id) : null,
      coAuthors: coauthor ? [DEMO_OWNER] : [],
    });
  }
  return out;
}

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
    audio_file_url: variantAudio(s, s.publishedVariant) ?? '',
    cover_image_url: variantCover(s, s.publishedVariant),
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

type Query = Record<string, string | undefined>;

const INTEGER = /^\d+$/;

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

/**
 * The song a path's id names, as `viewerId` may see it: a malformed id answers 400; an unknown
 * one, or another user's unpublished song, 404.
 */
export function visibleTrack(ctx: ServiceContext, raw: string, reply: FastifyReply, viewerId: number | null): Song | undefined {
  if (!INTEGER.test(raw)) {
    void reply.code(400).send(detail('invalid_track_id'));
    return undefined;
  }
  const store = songs(ctx);
  const s = store.get(Number(raw));
  if (!s || !store.canSee(s, viewerId)) {
    void reply.code(404).send(detail('track_not_found'));
    return undefined;
  }
  return s;
}

/** The song of a public path's id, for the request's viewer; undefined once answered. */
export function trackForRequest(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply): { song: Song; viewerId: number | null } | undefined {
  const viewerId = viewer(ctx, req, reply);
  if (viewerId === undefined) return undefined;
  const song = visibleTrack(ctx, (req.params as { id: string }).id, reply, viewerId);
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

const tracks: Area = (app, ctx) => {
  app.get('/media/tracks/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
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
        const media = await renderedMediaSoon(songRecipe(s, alt ? 2 : 1));
        tx(ctx.state.db, () => {
          ctx.state.media.set(alt ? altAudioPath(s.id) : audioPath(s.id), media.audio);
          ctx.state.media.set(alt ? `/media/tracks/${s.id}.alt.features.json` : featuresPath(s.id), media.features);
        });
      }
    }
    const found = ctx.state.media.get(path);
    if (!found) return reply.code(404).send(detail('not_found'));
    return sendMedia(req, reply, found);
  });

  app.get('/api/tracks', async (req, reply) => {
    const viewerId = viewer(ctx, req, reply);
    if (viewerId === undefined) return reply;
    const q = req.query as Query;
    const sort = (q.sort ?? 'new') as ServiceSort;
    if (!SORTS.includes(sort)) return reply.code(400).send(detail('invalid_sort'));
    if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > MAX_LIMIT)) {
      return reply.code(400).send(detail('invalid_limit'));
    }
    if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
    if (q.author_id !== undefined && !INTEGER.test(q.author_id)) return reply.code(400).send(detail('invalid_author_id'));
    let moods: string[] | null = null;
    if (q.mood !== undefined) {
      moods = q.mood.split(',').map((m) => m.trim());
      if (!moods.every(isMoodKey)) return reply.code(400).send(detail('invalid_mood'));
    }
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

  app.post('/api/tracks/skip', authed(ctx, async (req, reply, who) => {
    const songId = bodyOf(req).song_id;
    if (typeof songId !== 'number' || !Number.isInteger(songId)) return reply.code(400).send(detail('invalid_song_id'));
    const store = songs(ctx);
    const s = store.get(songId);
    if (!s || !store.canSee(s, who.user.id)) return reply.code(404).send(detail('track_not_found'));
    store.addSkip(songId);
    return { ok: true };
  }));

  app.get('/api/tracks/:id', async (req, reply) => {
    const found = trackForRequest(ctx, req, reply);
    return found ? trackAnswer(ctx, found.song, found.viewerId) : reply;
  });

  app.post('/api/tracks/:id/like', authed(ctx, async (req, reply, who): Promise<LikeAnswer | FastifyReply> => {
    const s = visibleTrack(ctx, (req.params as { id: string }).id, reply, who.user.id);
    if (!s) return reply;
    const liked = songs(ctx).toggleLike(who.user.id, s.id);
    return { liked, likes_count: songs(ctx).get(s.id)!.likesCount };
  }));

  app.post('/api/tracks/:id/listen', authed(ctx, async (req, reply, who) => {
    const s = visibleTrack(ctx, (req.params as { id: string }).id, reply, who.user.id);
    if (!s) return reply;
    const seconds = bodyOf(req).duration_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return reply.code(400).send(detail('invalid_duration'));
    }
    songs(ctx).addListen(s.id, who.user.id, Date.now(), seconds);
    return { ok: true };
  }));
  // The preview: the variant's audio itself (the synthesized pieces are preview-length already).
  app.get('/api/tracks/:id/preview', async (req, reply) => {
    const found = trackForRequest(ctx, req, reply);
    if (!found) return reply;
    const raw = (req.query as { variant?: string }).variant ?? '1';
    if (raw !== '1' && raw !== '2') return reply.code(400).send(detail('invalid_variant'));
    const path = variantAudio(found.song, raw === '2' ? 2 : 1);
    if (!path) return reply.code(404).send(detail('no_audio'));
    return reply.redirect(path);
  });

  app.post('/api/tracks/:id/transfer', authed(ctx, async (req, reply, who) => {
    const s = visibleTrack(ctx, (req.params as { id: string }).id, reply, who.user.id);
    if (!s) return reply;
    // The catalogue's tracks are no one's to give; a co-author's rights are not theirs to pass on.
    if (s.kind === 'catalogue' || s.ownerId !== who.user.id) return reply.code(403).send(detail('not_owner'));
    const body = bodyOf(req);
    if (body.confirm_rights !== true) return reply.code(400).send(detail('rights_not_confirmed'));
    const to = body.to_user_id;
    if (typeof to !== 'number' || !ctx.state.users.has(to) || to === who.user.id) return reply.code(400).send(detail('invalid_user'));
    if (body.message !== undefined && typeof body.message !== 'string') return reply.code(400).send(detail('invalid_message'));
    const store = songs(ctx);
    if (store.transferred(s.id, to)) return reply.code(409).send(detail('already_transferred'));
    store.addTransfer(s.id, to, typeof body.message === 'string' ? body.message : null);
    return { status: 'pending', track_id: s.id, to_user_id: to };
  }));
  // The lyrics, their timing, instrumental and translation are served by the lyrics area.
};

export default tracks;
