import type { FastifyReply, FastifyRequest } from 'fastify';

import type { LikeAnswer, Track, TrackSort } from '../../src/playback/tracks';
import { detail, type Area, type ServiceContext } from '../context';
import { coverPng, type CoverArt, type Shape } from '../coverArt';
import { wavFile } from '../media-synth';
import { synthesize, type Recipe } from '../music';
import { DEMO_OWNER, OWN_SEEDS, type OwnFields } from '../ownTracks';
import { renderedMediaSoon } from '../renderCache';
import type { MediaFile } from '../state';
import { AUTHORS, builtSeed, CATALOGUE_SIZE, FIRST_BUILT_ID, spread } from './catalogSeed';
import { sendMedia } from './media';
import { talkSlice } from './trackTalk';
import { authed, authenticate, bearerToken, bodyOf } from './sessions';

// Public tracks: the list with its filters and orders, one track, likes, listen and skip
// reports, lyrics. Each seeded track's audio is synthesized on first request and its features
// file computed from that audio.

const MOODS: string[] = ['happy', 'romantic', 'dance', 'inspiring', 'sad', 'calm', 'bold', 'dark'];
const SORTS: TrackSort[] = ['new', 'popular', 'top_week', 'top_month'];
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

export type StoredTrack = Seed & {
  createdAt: string;
  /** Media of a track published from a generated song: its variant's files, not a rendered seed. */
  media?: { audio: string; cover: string | null };
  own?: OwnFields;
};

type TracksSlice = {
  tracks: Map<number, StoredTrack>;
  likedBy: Map<number, Set<number>>;
  listenLog: Map<number, number[]>;
  skips: Map<number, number>;
  /** Per user: track ids in the order their listens were reported, newest last. */
  history: Map<number, number[]>;
  /** Every listen report as it came, oldest first. */
  listenReports: { trackId: number; userId: number; seconds: number }[];
  /** Likes as "user:track" in the order they were given (the liked list shows newest first). */
  likeOrder: Set<string>;
  /** Transfer requests as "track:user". */
  transfers: Set<string>;
};

function seedSlice(state: ServiceContext['state']): TracksSlice {
  const now = Date.now();
  const slice: TracksSlice = { tracks: new Map(), likedBy: new Map(), listenLog: new Map(), skips: new Map(), history: new Map(), listenReports: [], transfers: new Set(), likeOrder: new Set() };
  for (const a of AUTHORS) {
    if (!state.users.has(a.id)) {
      state.users.set(a.id, { id: a.id, email: `author${a.id}@cantorel.test`, first_name: a.name, username: null, app_username: `author${a.id}`, photo_url: null });
    }
  }
  for (const seed of [...SEEDS, ...builtSeeds()]) {
    slice.tracks.set(seed.id, { ...seed, createdAt: new Date(now - seed.ageDays * DAY_MS).toISOString() });
    // Listens of the last month, spread evenly, so the weekly and monthly charts differ.
    const [, month, week] = seed.listens;
    const log: number[] = [];
    for (let i = 0; i < week; i++) log.push(now - ((i + 0.5) / week) * 7 * DAY_MS);
    for (let i = 0; i < month - week; i++) log.push(now - 7 * DAY_MS - ((i + 0.5) / (month - week)) * 23 * DAY_MS);
    slice.listenLog.set(seed.id, log);
    slice.likedBy.set(seed.id, new Set(seed.id % 3 === 0 ? [2] : []));
  }
  for (const o of OWN_SEEDS) {
    const base = SEEDS[o.id % SEEDS.length];
    const coauthor = o.kind === 'coauthor';
    slice.tracks.set(o.id, {
      ...base,
      id: o.id,
      title: o.title,
      artist: coauthor ? 'Lina' : 'Demo',
      authorId: coauthor ? 2 : DEMO_OWNER,
      mood: o.mood,
      description: null,
      ageDays: o.ageDays,
      listens: [o.listens, 0, 0],
      likes: o.likes,
      recipe: { ...base.recipe, bpm: 80 + ((o.id * 7) % 60), root: 48 + (o.id % 12) },
      createdAt: new Date(now - o.ageDays * DAY_MS).toISOString(),
      own: {
        ownerId: coauthor ? 2 : DEMO_OWNER,
        published: o.kind === 'published',
        publishStatus: o.kind === 'removed' ? 'removed' : null,
        publishedVariant: 1,
        hasAlt: o.alt,
        noAudio: o.kind === 'silent',
        upload: o.kind === 'upload',
        coAuthors: coauthor ? [DEMO_OWNER] : [],
        cover: coverPath(o.id),
        altCover: o.alt ? altCoverPath(o.id) : null,
      },
    });
    slice.listenLog.set(o.id, []);
    slice.likedBy.set(o.id, new Set());
  }
  return slice;
}

export const tracksSlice = (ctx: Pick<ServiceContext, 'state'>) => ctx.state.slice('tracks', () => seedSlice(ctx.state));

/** Lists a track among the public ones, or replaces the one of the same id (a publish again). */
export function putPublicTrack(ctx: Pick<ServiceContext, 'state'>, t: StoredTrack): void {
  const slice = tracksSlice(ctx);
  slice.tracks.set(t.id, t);
  if (!slice.listenLog.has(t.id)) slice.listenLog.set(t.id, []);
  if (!slice.likedBy.has(t.id)) slice.likedBy.set(t.id, new Set());
}

const audioPath = (id: number) => `/media/tracks/${id}.mp3`;
const featuresPath = (id: number) => `/media/tracks/${id}.features.json`;
const coverPath = (id: number) => `/media/tracks/${id}.png`;
export const altAudioPath = (id: number) => `/media/tracks/${id}.alt.mp3`;
const altCoverPath = (id: number) => `/media/tracks/${id}.alt.png`;

/** A public seed is published; an own song only while its owner has it so. */
export const isPublic = (t: StoredTrack) => t.own === undefined || t.own.published;

/** The audio path of one variant of a track; null for a song without audio. */
export function variantAudio(t: StoredTrack, variant: 1 | 2): string | null {
  if (t.own?.noAudio) return null;
  if (t.own?.uploadedAudio) return t.own.uploadedAudio;
  return variant === 2 && t.own?.hasAlt ? altAudioPath(t.id) : audioPath(t.id);
}

/** The cover path of one variant of a track. */
export function variantCover(t: StoredTrack, variant: 1 | 2): string {
  if (!t.own) return coverPath(t.id);
  return variant === 2 && t.own.altCover ? t.own.altCover : t.own.cover;
}

function authorName(ctx: ServiceContext, id: number): string | null {
  return ctx.state.users.get(id)?.first_name ?? null;
}

/** A track as the service answers it, seen by `viewerId` (null: not signed in). */
export function trackAnswer(ctx: ServiceContext, t: StoredTrack, viewerId: number | null): Track {
  const slice = tracksSlice(ctx);
  const talk = talkSlice(ctx, () => [...slice.tracks.keys()]);
  const likedBy = slice.likedBy.get(t.id) ?? new Set<number>();
  const logged = slice.listenLog.get(t.id)?.length ?? 0;
  const [total, month] = t.listens;
  return {
    id: t.id,
    song_title: t.title,
    artist: t.artist,
    mood: t.mood,
    vocal: t.vocal,
    style_prompt: t.style,
    audio_file_url: t.media ? t.media.audio : (variantAudio(t, t.own?.publishedVariant ?? 1) ?? ''),
    cover_image_url: t.media ? t.media.cover : variantCover(t, t.own?.publishedVariant ?? 1),
    description: t.description,
    tags: t.tags,
    listens_count: total + (logged - month),
    likes_count: t.likes + likedBy.size,
    comments_count: talk.comments.get(t.id)?.length ?? 0,
    tips_total_stars: (talk.tips.get(t.id) ?? []).reduce((sum, tip) => sum + tip.amount_stars, 0),
    author_id: t.authorId,
    author_name: authorName(ctx, t.authorId),
    is_liked: viewerId !== null && likedBy.has(viewerId),
    created_at: t.createdAt,
    publish_date: t.createdAt,
  };
}

type Query = Record<string, string | undefined>;

const INTEGER = /^\d+$/;

function listenCountSince(ctx: ServiceContext, id: number, since: number): number {
  return (tracksSlice(ctx).listenLog.get(id) ?? []).filter((at) => at >= since).length;
}

/** The viewer of a public path: nobody without a token, a 401 for a dead one. */
function viewer(ctx: ServiceContext, req: FastifyRequest, reply: FastifyReply): number | null | undefined {
  if (!bearerToken(req)) return null;
  const who = authenticate(ctx, req);
  if ('error' in who) {
    void reply.code(401).send(detail(who.error));
    return undefined;
  }
  return who.user.id;
}

/** The track a path's id names; a malformed id answers 400, an unknown one 404. */
export function storedTrack(ctx: ServiceContext, raw: string, reply: FastifyReply): StoredTrack | undefined {
  if (!INTEGER.test(raw)) {
    void reply.code(400).send(detail('invalid_track_id'));
    return undefined;
  }
  const t = tracksSlice(ctx).tracks.get(Number(raw));
  if (!t) void reply.code(404).send(detail('track_not_found'));
  return t;
}

/** What a stored track's audio is rendered from: two to four minutes, as songs last. */
export function trackRecipe(t: Pick<StoredTrack, 'id' | 'recipe'>): Recipe {
  return { seconds: 120 + ((t.id * 53) % 121), ...t.recipe, seed: t.id };
}

function variantRecipe(t: StoredTrack, alt: boolean): Recipe {
  // The second variant: the same song rendered again, a fifth up and a little faster.
  const recipe = trackRecipe(t);
  return alt ? { ...recipe, seed: recipe.seed + 100000, root: recipe.root + 7, bpm: recipe.bpm + 6 } : recipe;
}

/** The WAV master of one variant, rendered on request. */
export function trackWav(t: StoredTrack, alt: boolean): MediaFile {
  const piece = synthesize(variantRecipe(t, alt));
  return { contentType: 'audio/wav', body: wavFile(piece.samples, piece.rate) };
}

const trackMedia = (t: StoredTrack, alt = false) => renderedMediaSoon(variantRecipe(t, alt));

/** A seeded track whose audio the service renders from its recipe (not an upload, nor a published song's files). */
export const rendersAudio = (t: StoredTrack) => !t.media && !t.own?.noAudio && !t.own?.uploadedAudio;

/** The demo user's own songs and the hand-made tracks: the ones the first screens show. */
export const shownFirst = (t: StoredTrack) => t.own !== undefined || t.id < FIRST_BUILT_ID;

/**
 * The recipes of the seeded tracks' audio, in the order they are rendered ahead: those of the
 * tracks shown first, and the rest by listens, as the charts list them.
 */
export function seededRecipes(ctx: Pick<ServiceContext, 'state'>): { first: Recipe[]; rest: Recipe[] } {
  const all = [...tracksSlice(ctx).tracks.values()].filter(rendersAudio);
  const recipes = (list: StoredTrack[]) =>
    list.flatMap((t) => (t.own?.hasAlt ? [variantRecipe(t, false), variantRecipe(t, true)] : [variantRecipe(t, false)]));
  return {
    first: recipes(all.filter(shownFirst)),
    rest: recipes(all.filter((t) => !shownFirst(t)).sort((a, b) => b.listens[0] - a.listens[0] || a.id - b.id)),
  };
}

function coverArt(t: StoredTrack, alt = false): CoverArt {
  const [a, b] = alt ? [...(COVER_COLOURS[t.mood] ?? COVER_COLOURS.calm)].reverse() : (COVER_COLOURS[t.mood] ?? COVER_COLOURS.calm);
  const rings: Shape[] = Array.from({ length: 4 }, (_, i) => ({
    kind: 'circle',
    r: 30 + ((t.id * (i + 3)) % 5) * 14 + i * 18,
    cx: 90 + ((t.id * 37 * (i + 1)) % 80),
    cy: 80 + ((t.id * 53 * (i + 2)) % 100),
    colour: '#ffffff',
    opacity: 0.06 + i * 0.03,
  }));
  const bars: Shape[] = Array.from({ length: 12 }, (_, i) => {
    const h = 12 + ((t.id * (i + 7) * 13) % 48);
    return { kind: 'bar', x: 32 + i * 16, y: 224 - h, width: 9, height: h, colour: '#ffffff', opacity: 0.55 };
  });
  return { size: 256, background: [a, b], shapes: [...rings, ...bars] };
}

const tracks: Area = (app, ctx) => {
  app.get('/media/tracks/:file', async (req, reply) => {
    const file = (req.params as { file: string }).file;
    const path = `/media/tracks/${file}`;
    const m = /^(\d+)\.(alt\.)?(mp3|features\.json|png)$/.exec(file);
    const t = m ? tracksSlice(ctx).tracks.get(Number(m[1])) : undefined;
    if (t && m && m[3] === 'png') {
      // Covers are drawn on first request; a second one only for a song with a second variant.
      const alt = m[2] !== undefined;
      if (!ctx.state.media.has(path) && (!alt || t.own?.hasAlt)) ctx.state.media.set(path, { contentType: 'image/png', body: coverPng(coverArt(t, alt)) });
    } else if (t && m && !ctx.state.media.has(path)) {
      const alt = m[2] !== undefined;
      const media = await trackMedia(t, alt);
      ctx.state.media.set(alt ? altAudioPath(t.id) : audioPath(t.id), media.audio);
      ctx.state.media.set(alt ? `/media/tracks/${t.id}.alt.features.json` : featuresPath(t.id), media.features);
    }
    const found = ctx.state.media.get(path);
    if (!found) return reply.code(404).send(detail('not_found'));
    return sendMedia(req, reply, found);
  });

  app.get('/api/tracks', async (req, reply) => {
    const viewerId = viewer(ctx, req, reply);
    if (viewerId === undefined) return reply;
    const q = req.query as Query;
    const sort = (q.sort ?? 'new') as TrackSort;
    if (!SORTS.includes(sort)) return reply.code(400).send(detail('invalid_sort'));
    if (q.limit !== undefined && (!INTEGER.test(q.limit) || Number(q.limit) < 1 || Number(q.limit) > MAX_LIMIT)) {
      return reply.code(400).send(detail('invalid_limit'));
    }
    if (q.offset !== undefined && !INTEGER.test(q.offset)) return reply.code(400).send(detail('invalid_offset'));
    if (q.author_id !== undefined && !INTEGER.test(q.author_id)) return reply.code(400).send(detail('invalid_author_id'));
    let moods: string[] | null = null;
    if (q.mood !== undefined) {
      moods = q.mood.split(',').map((m) => m.trim());
      if (moods.some((m) => !MOODS.includes(m))) return reply.code(400).send(detail('invalid_mood'));
    }
    const search = (q.search ?? '').trim().toLowerCase();
    const limit = q.limit === undefined ? DEFAULT_LIMIT : Number(q.limit);
    const offset = q.offset === undefined ? 0 : Number(q.offset);

    let list = [...tracksSlice(ctx).tracks.values()].filter(isPublic);
    if (moods) list = list.filter((t) => moods.includes(t.mood));
    if (q.author_id !== undefined) list = list.filter((t) => t.authorId === Number(q.author_id));
    if (search) {
      list = list.filter((t) =>
        [t.title ?? '', t.artist, t.tags, authorName(ctx, t.authorId) ?? ''].some((field) => field.toLowerCase().includes(search)),
      );
    }
    const answers = list.map((t) => trackAnswer(ctx, t, viewerId));
    const now = Date.now();
    const score: Record<TrackSort, (t: Track) => number> = {
      new: (t) => Date.parse(t.created_at ?? '') || 0,
      popular: (t) => t.listens_count,
      top_week: (t) => listenCountSince(ctx, t.id, now - 7 * DAY_MS),
      top_month: (t) => listenCountSince(ctx, t.id, now - 30 * DAY_MS),
    };
    answers.sort((x, y) => score[sort](y) - score[sort](x) || y.id - x.id);
    return answers.slice(offset, offset + limit);
  });

  app.post('/api/tracks/skip', authed(ctx, async (req, reply) => {
    const songId = bodyOf(req).song_id;
    if (typeof songId !== 'number' || !Number.isInteger(songId)) return reply.code(400).send(detail('invalid_song_id'));
    const slice = tracksSlice(ctx);
    if (!slice.tracks.has(songId)) return reply.code(404).send(detail('track_not_found'));
    slice.skips.set(songId, (slice.skips.get(songId) ?? 0) + 1);
    return { ok: true };
  }));

  app.get('/api/tracks/:id', async (req, reply) => {
    const viewerId = viewer(ctx, req, reply);
    if (viewerId === undefined) return reply;
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    return t ? trackAnswer(ctx, t, viewerId) : reply;
  });

  app.post('/api/tracks/:id/like', authed(ctx, async (req, reply, who): Promise<LikeAnswer | FastifyReply> => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    if (!t) return reply;
    const likedBy = tracksSlice(ctx).likedBy.get(t.id)!;
    const order = tracksSlice(ctx).likeOrder;
    const key = `${who.user.id}:${t.id}`;
    order.delete(key);
    if (likedBy.has(who.user.id)) likedBy.delete(who.user.id);
    else {
      likedBy.add(who.user.id);
      order.add(key);
    }
    return { liked: likedBy.has(who.user.id), likes_count: trackAnswer(ctx, t, who.user.id).likes_count };
  }));

  app.post('/api/tracks/:id/listen', authed(ctx, async (req, reply, who) => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    if (!t) return reply;
    const seconds = bodyOf(req).duration_seconds;
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return reply.code(400).send(detail('invalid_duration'));
    }
    const slice = tracksSlice(ctx);
    slice.listenLog.get(t.id)!.push(Date.now());
    slice.listenReports.push({ trackId: t.id, userId: who.user.id, seconds });
    const history = slice.history.get(who.user.id) ?? [];
    slice.history.set(who.user.id, [...history.filter((id) => id !== t.id), t.id]);
    return { ok: true };
  }));
  // The preview: the variant's audio itself (the synthesized pieces are preview-length already).
  app.get('/api/tracks/:id/preview', async (req, reply) => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    if (!t) return reply;
    const raw = (req.query as { variant?: string }).variant ?? '1';
    if (raw !== '1' && raw !== '2') return reply.code(400).send(detail('invalid_variant'));
    const path = variantAudio(t, raw === '2' ? 2 : 1);
    if (!path) return reply.code(404).send(detail('no_audio'));
    return reply.redirect(path);
  });

  app.post('/api/tracks/:id/transfer', authed(ctx, async (req, reply, who) => {
    const t = storedTrack(ctx, (req.params as { id: string }).id, reply);
    if (!t) return reply;
    if (!t.own || t.own.ownerId !== who.user.id) return reply.code(403).send(detail('not_owner'));
    const body = bodyOf(req);
    if (body.confirm_rights !== true) return reply.code(400).send(detail('rights_not_confirmed'));
    const to = body.to_user_id;
    if (typeof to !== 'number' || !ctx.state.users.has(to) || to === who.user.id) return reply.code(400).send(detail('invalid_user'));
    if (body.message !== undefined && typeof body.message !== 'string') return reply.code(400).send(detail('invalid_message'));
    const slice = tracksSlice(ctx);
    const key = `${t.id}:${to}`;
    if (slice.transfers.has(key)) return reply.code(409).send(detail('already_transferred'));
    slice.transfers.add(key);
    return { status: 'pending', track_id: t.id, to_user_id: to };
  }));
  // The lyrics, their timing, instrumental and translation are served by the lyrics area.
};

export default tracks;
