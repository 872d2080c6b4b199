import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GenerationStatus } from '../../src/create/generation';
import { analyse } from '../analysis';
import { detail, type Area, type ServiceContext } from '../context';
import { coverPng, type CoverArt, type Shape } from '../coverArt';
import { encodeMp3, synthesize, variantRecipe } from '../music';
import type { MediaFile } from '../state';
import { authed, bodyOf } from './sessions';

// Song generations, per user: a start writes the lyrics on a timer ("generating_lyrics" →
// "lyrics_review"), an approval renders the music on another ("generating_music" →
// "completed"). Stages move when a request looks at the song, so no timer outlives a test.

export type ServiceGeneration = {
  id: number;
  userId: number;
  status: string;
  /** The start body exactly as received. */
  request: Record<string, unknown>;
  /** When the current timed stage ends; null holds it. */
  stageEndsAt: number | null;
  error_message: string | null;
  lyrics: string;
  song_title: string | null;
  edit_count: number;
  audio_file_url: string | null;
  audio_file_url_alt: string | null;
  cover_image_url: string | null;
  cover_image_url_alt: string | null;
  /** Every accepted rating, in order. */
  ratings: string[];
  /** Test switches: the second variant comes without its audio or its cover. */
  omitAlt: { audio: boolean; cover: boolean };
  /** The variant published from this song and its note, once published. */
  published: { variant: 1 | 2; description: string | null } | null;
  createdAt: string;
};

/** A song just started: no lyrics, media, ratings or publication yet. */
function freshGeneration(id: number, userId: number, status: string, request: Record<string, unknown>, stageEndsAt: number | null): ServiceGeneration {
  return {
    id,
    userId,
    status,
    request,
    stageEndsAt,
    error_message: null,
    lyrics: '',
    song_title: null,
    edit_count: 0,
    audio_file_url: null,
    audio_file_url_alt: null,
    cover_image_url: null,
    cover_image_url_alt: null,
    ratings: [],
    omitAlt: { audio: false, cover: false },
    published: null,
    createdAt: new Date().toISOString(),
  };
}

export type GenerationTimings = { lyricsMs: number | null; musicMs: number | null };

type GenerationSlice = { songs: Map<number, ServiceGeneration>; timings: GenerationTimings };

// Tests see the stages move quickly; a demo run takes its time.
export const generationSlice = (ctx: Pick<ServiceContext, 'state'> & { testMode?: boolean }) =>
  ctx.state.slice<GenerationSlice>('generations', () => ({
    songs: new Map(),
    timings: ctx.testMode === false ? { lyricsMs: 6000, musicMs: 15000 } : { lyricsMs: 1500, musicMs: 2500 },
  }));

export const generations = (ctx: Pick<ServiceContext, 'state'>) => generationSlice(ctx).songs;

export const LANGUAGES = ['en', 'es', 'zh', 'ru', 'fr', 'de', 'pt', 'ja', 'ko', 'hi', 'it', 'uk', 'tr', 'sr', 'ro', 'el', 'fa', 'ar'];
const VOCALS = ['any', 'male', 'female', 'my_voice'];
const MOODS = ['happy', 'romantic', 'dance', 'inspiring', 'sad', 'calm', 'bold', 'dark'];
/** Words the stand-in moderation refuses, matched as whole words in any case. */
export const REFUSED_WORDS = ['forbidden', 'запрет'];
export const MAX_EDITS = 3;
const RATINGS = ['up_v1', 'up_v2', 'down'];
const LYRIC_STAGES = ['generating_lyrics', 'lyrics_review'];

const refused = (text: string) => {
  const words = text.toLowerCase().split(/[^\p{L}\p{N}]+/u);
  return REFUSED_WORDS.some((w) => words.includes(w));
};

/** A text field that is null or, trimmed, within its bounds; the code names the field. */
function textFault(value: unknown, min: number, max: number, field: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') return `invalid_${field}`;
  const n = value.trim().length;
  return n < min || n > max ? `invalid_${field}` : null;
}

function startFault(b: Record<string, unknown>): string | null {
  if (!LANGUAGES.includes(b.language as string)) return 'invalid_language';
  if (!VOCALS.includes(b.vocal as string)) return 'invalid_vocal';
  if (!MOODS.includes(b.mood as string)) return 'invalid_mood';
  if (typeof b.artist_used_as_style !== 'boolean') return 'invalid_artist_used_as_style';
  const artist = textFault(b.artist ?? null, 2, 100, 'artist');
  if (artist) return artist;
  if (b.artist == null && b.artist_used_as_style) return 'invalid_artist_used_as_style';
  const story = b.story ?? null;
  const lyrics = b.custom_lyrics ?? null;
  if ((story === null) === (lyrics === null)) return 'story_or_lyrics';
  return textFault(story, 20, 4999, 'story') ?? textFault(lyrics, 50, 4500, 'custom_lyrics');
}

const SECTIONS = ['Verse 1', 'Chorus', 'Verse 2', 'Chorus', 'Bridge', 'Outro'];

/** Own lyrics keep their words; paragraphs without a section tag get one. */
export function tagLyrics(text: string): string {
  const parts = text.trim().split(/\n\s*\n/);
  return parts
    .map((p, i) => (/^\s*\[[^\]]+\]/.test(p) ? p.trim() : `[${SECTIONS[i % SECTIONS.length]}]\n${p.trim()}`))
    .join('\n\n');
}

/** A title and lyrics written from the idea: its words, set in verses and a chorus. */
export function writeFromIdea(idea: string): { title: string; lyrics: string } {
  const words = idea.trim().split(/\s+/);
  const title = words.slice(0, 4).join(' ').replace(/[.,!?;:]+$/, '');
  const line = (from: number) => words.slice(from, from + 6).join(' ') || title;
  const lyrics = [
    `[Verse 1]\n${line(0)}\n${line(6)}`,
    `[Chorus]\n${title}, ${title}\nwe sing it all night long`,
    `[Verse 2]\n${line(12)}\n${line(18)}`,
    `[Chorus]\n${title}, ${title}\nwe sing it all night long`,
  ].join('\n\n');
  return { title: title.charAt(0).toUpperCase() + title.slice(1), lyrics };
}

/** Moves a song past a timed stage whose time has come. */
function advance(g: ServiceGeneration, now: number): void {
  if (g.stageEndsAt === null || now < g.stageEndsAt) return;
  if (g.status === 'generating_lyrics') {
    const custom = g.request.custom_lyrics;
    if (typeof custom === 'string') {
      g.lyrics = tagLyrics(custom);
      g.song_title = custom.trim().split('\n')[0].slice(0, 40);
    } else {
      const written = writeFromIdea(String(g.request.story ?? ''));
      g.lyrics = written.lyrics;
      g.song_title = written.title;
    }
    g.status = 'lyrics_review';
    g.stageEndsAt = null;
  } else if (g.status === 'generating_music') {
    g.status = 'completed';
    g.stageEndsAt = null;
    attachVariants(g);
  }
}

const variantBase = (id: number, n: 1 | 2) => `/media/generated/${id}_${n}`;

// A render takes about a second a variant, so each recipe is rendered once per process: the
// services of later browser tests in the same process reuse the files.
const rendered = new Map<string, { audio: MediaFile; features: MediaFile }>();

function renderVariant(songId: number, n: 1 | 2, mood: string) {
  const recipe = variantRecipe(songId, n, mood);
  const key = JSON.stringify(recipe);
  let files = rendered.get(key);
  if (!files) {
    const piece = synthesize(recipe);
    files = {
      audio: { contentType: 'audio/mpeg', body: encodeMp3(piece.samples, piece.rate) },
      features: { contentType: 'application/json', body: Buffer.from(JSON.stringify(analyse(piece.samples, piece.rate))) },
    };
    rendered.set(key, files);
  }
  return files;
}

const COVER_TONES: Record<1 | 2, [string, string, string]> = {
  1: ['#0A3A30', '#62D4C2', '#F9EFE9'],
  2: ['#3A1230', '#E8669A', '#FFD9CF'],
};

/** A cover of circles and bars, different per song and variant. */
export function variantCoverArt(songId: number, n: 1 | 2): CoverArt {
  const [bg, accent, light] = COVER_TONES[n];
  const circles: Shape[] = Array.from({ length: 3 }, (_, i) => ({
    kind: 'circle',
    r: 28 + ((songId * (i + 5) + n * 7) % 6) * 12,
    cx: 60 + ((songId * 31 * (i + 1) + n * 40) % 140),
    cy: 60 + ((songId * 17 * (i + 2) + n * 25) % 120),
    colour: accent,
    opacity: 0.18 + i * 0.08,
  }));
  const bars: Shape[] = Array.from({ length: 10 }, (_, i) => {
    const h = 14 + ((songId * (i + 3) * 11 + n * 19) % 60);
    return { kind: 'bar', x: 30 + i * 20, y: 226 - h, width: 10, height: h, colour: light, opacity: 0.6 };
  });
  return { size: 256, background: bg, shapes: [...circles, ...bars] };
}

/** Puts both variants' files in the media store; the song keeps no paths until it completes. */
function renderVariants(ctx: Pick<ServiceContext, 'state'>, g: ServiceGeneration): void {
  const mood = typeof g.request.mood === 'string' ? g.request.mood : 'calm';
  for (const n of [1, 2] as const) {
    const base = variantBase(g.id, n);
    const files = renderVariant(g.id, n, mood);
    ctx.state.media.set(`${base}.mp3`, files.audio);
    ctx.state.media.set(`${base}.features.json`, files.features);
    ctx.state.media.set(`${base}.png`, { contentType: 'image/png', body: coverPng(variantCoverArt(g.id, n)) });
  }
}

/** A completed song points at its variants' files, less what a test left out. */
function attachVariants(g: ServiceGeneration): void {
  g.audio_file_url = `${variantBase(g.id, 1)}.mp3`;
  g.cover_image_url = `${variantBase(g.id, 1)}.png`;
  g.audio_file_url_alt = g.omitAlt.audio ? null : `${variantBase(g.id, 2)}.mp3`;
  g.cover_image_url_alt = g.omitAlt.cover ? null : `${variantBase(g.id, 2)}.png`;
}

/** The user's song by id, brought up to date; undefined when missing or someone else's. */
export function ownGeneration(ctx: Pick<ServiceContext, 'state'>, userId: number, id: number): ServiceGeneration | undefined {
  const g = generations(ctx).get(id);
  if (!g || g.userId !== userId) return undefined;
  advance(g, Date.now());
  return g;
}

function statusOf(g: ServiceGeneration): GenerationStatus {
  return {
    status: g.status,
    error_message: g.error_message,
    lyrics: g.lyrics,
    song_title: g.song_title,
    edit_count: g.edit_count,
    audio_file_url: g.audio_file_url,
    audio_file_url_alt: g.audio_file_url_alt,
    cover_image_url: g.cover_image_url,
    cover_image_url_alt: g.cover_image_url_alt,
  };
}

const ends = (ms: number | null) => (ms === null ? null : Date.now() + ms);

const area: Area = (app, ctx) => {
  const slice = () => generationSlice(ctx);

  /** The user's own song, brought up to date; someone else's is answered as missing. */
  const ownSong = (req: FastifyRequest, reply: FastifyReply, userId: number): ServiceGeneration | undefined => {
    const id = Number((req.params as { id: string }).id);
    const g = Number.isSafeInteger(id) ? slice().songs.get(id) : undefined;
    if (!g || g.userId !== userId) {
      void reply.code(404).send(detail('generation_not_found'));
      return undefined;
    }
    advance(g, Date.now());
    return g;
  };

  const badStatus = (reply: FastifyReply) => reply.code(409).send(detail('bad_status'));

  app.post(
    '/api/v2/generation/',
    authed(ctx, async (req, reply, { user }) => {
      const body = bodyOf(req);
      const fault = startFault(body);
      if (fault) return reply.code(400).send(detail(fault));
      if (refused(String(body.story ?? body.custom_lyrics))) return reply.code(400).send(detail('content_refused'));
      const g = freshGeneration(ctx.state.newId(), user.id, 'generating_lyrics', structuredClone(body), ends(slice().timings.lyricsMs));
      slice().songs.set(g.id, g);
      return { song_id: g.id, status: g.status };
    }),
  );

  app.get(
    '/api/v2/generation/:id/status',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      return g ? statusOf(g) : reply;
    }),
  );

  app.post(
    '/api/v2/generation/:id/lyrics/edit',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      const { instruction } = bodyOf(req);
      if (typeof instruction !== 'string' || instruction.trim() === '') return reply.code(400).send(detail('invalid_instruction'));
      if (g.status !== 'lyrics_review') return badStatus(reply);
      if (g.edit_count >= MAX_EDITS) return reply.code(400).send(detail('edits_exhausted'));
      g.edit_count += 1;
      g.lyrics = `${g.lyrics}\n\n[Bridge]\n${instruction.trim()}`;
      return { lyrics: g.lyrics, song_title: g.song_title, edit_count: g.edit_count };
    }),
  );

  app.post(
    '/api/v2/generation/:id/lyrics/custom',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      const { lyrics } = bodyOf(req);
      if (typeof lyrics !== 'string' || lyrics.trim() === '') return reply.code(400).send(detail('invalid_lyrics'));
      if (g.status !== 'lyrics_review') return badStatus(reply);
      g.lyrics = tagLyrics(lyrics);
      return { ok: true };
    }),
  );

  app.post(
    '/api/v2/generation/:id/lyrics/translate',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      const { target_lang } = bodyOf(req);
      if (!LANGUAGES.includes(target_lang as string)) return reply.code(400).send(detail('invalid_target_lang'));
      if (g.lyrics === '') return badStatus(reply);
      // No translator here: each sung line is marked with the language it was asked for.
      const translated = g.lyrics
        .split('\n')
        .map((l) => (l.trim() === '' || /^\s*\[/.test(l) ? l : `(${String(target_lang)}) ${l}`))
        .join('\n');
      return { translated_text: translated };
    }),
  );

  app.post(
    '/api/v2/generation/:id/approve',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      if (g.status !== 'lyrics_review') return badStatus(reply);
      renderVariants(ctx, g);
      g.status = 'generating_music';
      g.stageEndsAt = ends(slice().timings.musicMs);
      return { ok: true, status: g.status };
    }),
  );

  app.post(
    '/api/v2/generation/:id/cancel',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      if (!LYRIC_STAGES.includes(g.status)) return badStatus(reply);
      g.status = 'failed';
      g.stageEndsAt = null;
      g.error_message = 'Cancelled';
      return { ok: true };
    }),
  );

  app.post(
    '/api/v2/generation/:id/rate',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      if (!g) return reply;
      const { rating } = bodyOf(req);
      if (!RATINGS.includes(rating as string)) return reply.code(400).send(detail('invalid_rating'));
      if (g.status !== 'completed') return badStatus(reply);
      g.ratings.push(rating as string);
      return { ok: true };
    }),
  );

  if (!ctx.testMode) return;

  // Test-only: create a user's generation at a stage, or move an existing one (`song_id`);
  // "failed" takes an `error_message`. A timed stage set here runs its timer afresh. A song set
  // "completed" gets its variants; `without_alt_audio` / `without_alt_cover` leave out B's files.
  app.post('/__test/generation', async (req, reply) => {
    const { user_id, song_id, status, error_message, lyrics, song_title, without_alt_audio, without_alt_cover } = bodyOf(req);
    if (typeof user_id !== 'number' || !ctx.state.users.has(user_id)) return reply.code(400).send(detail('invalid_user_id'));
    if (typeof status !== 'string' || status === '') return reply.code(400).send(detail('invalid_status'));
    const all = slice().songs;
    let g: ServiceGeneration | undefined;
    if (song_id !== undefined) {
      g = typeof song_id === 'number' ? all.get(song_id) : undefined;
      if (!g || g.userId !== user_id) return reply.code(404).send(detail('generation_not_found'));
    } else {
      g = freshGeneration(
        ctx.state.newId(),
        user_id,
        status,
        { language: 'en', vocal: 'any', mood: 'happy', artist: null, artist_used_as_style: false, story: 'A song made for a test run', custom_lyrics: null },
        null,
      );
      all.set(g.id, g);
    }
    g.omitAlt = { audio: without_alt_audio === true, cover: without_alt_cover === true };
    g.status = status;
    g.error_message = typeof error_message === 'string' ? error_message : null;
    if (typeof lyrics === 'string') g.lyrics = lyrics;
    if (typeof song_title === 'string') g.song_title = song_title;
    if (status === 'lyrics_review' && g.lyrics === '') advanceLyrics(g);
    if (status === 'generating_music' || status === 'completed') renderVariants(ctx, g);
    // The stage's clock starts once its files are made: rendering them takes seconds on a loaded
    // machine, which must not use up the stage before the caller has seen it.
    const timings = slice().timings;
    g.stageEndsAt = status === 'generating_lyrics' ? ends(timings.lyricsMs) : status === 'generating_music' ? ends(timings.musicMs) : null;
    if (status === 'completed') attachVariants(g);
    return { song_id: g.id };
  });

  // Test-only: what the service holds of a song (its ratings and publication among them).
  app.get('/__test/generation/:id', async (req, reply) => {
    const g = slice().songs.get(Number((req.params as { id: string }).id));
    if (!g) return reply.code(404).send(detail('generation_not_found'));
    return { ...statusOf(g), ratings: g.ratings, published: g.published, request: g.request };
  });

  // Test-only: how long the timed stages take from now on, in ms; null holds a stage.
  app.post('/__test/generation/timings', async (req, reply) => {
    const { lyrics_ms, music_ms } = bodyOf(req);
    const ok = (v: unknown) => v === null || (typeof v === 'number' && v >= 0);
    if (!ok(lyrics_ms) || !ok(music_ms)) return reply.code(400).send(detail('invalid_timings'));
    slice().timings = { lyricsMs: lyrics_ms as number | null, musicMs: music_ms as number | null };
    return { ok: true };
  });
};

/** Writes a test song's lyrics at once, as the lyrics stage would. */
function advanceLyrics(g: ServiceGeneration) {
  const status = g.status;
  g.status = 'generating_lyrics';
  g.stageEndsAt = 0;
  advance(g, Date.now());
  g.status = status;
}

export default area;
