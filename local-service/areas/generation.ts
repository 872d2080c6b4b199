import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GenerationStatus } from '../../src/create/generation';
import { analyse } from '../analysis';
import { detail, type Area, type ServiceContext } from '../context';
import { coverPng, type CoverArt, type Shape } from '../coverArt';
import { servedMp3, synthesize, variantRecipe } from '../music';
import { tx } from '../db';
import { generations, type ServiceGeneration } from '../data/generations';
import { songs } from '../data/songs';
import type { MediaFile } from '../state';
import { authed, bodyOf } from './sessions';

export { generations };

// Song generations, per user: a start writes the lyrics on a timer ("generating_lyrics" →
// "lyrics_review"), an approval renders the music on another ("generating_music" →
// "completed"). Stages move when a request looks at the song, so no timer outlives a test.

export type { ServiceGeneration };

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
    omitAlt: { audio: false, cover: false },
    createdAt: new Date().toISOString(),
    ratings: [],
    published: null,
  };
}

export type GenerationTimings = { lyricsMs: number | null; musicMs: number | null };

// Tests see the stages move quickly; a demo run takes its time. Timings are the service's
// setting while it runs, not stored.
const timingsOf = (ctx: Pick<ServiceContext, 'state' | 'testMode'>) =>
  ctx.state.slice<{ timings: GenerationTimings }>('generation-timings', () => ({
    timings: ctx.testMode === false ? { lyricsMs: 6000, musicMs: 15000 } : { lyricsMs: 1500, musicMs: 2500 },
  }));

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

/** Moves a song past a timed stage whose time has come; true when it moved. */
function advance(g: ServiceGeneration, now: number): boolean {
  if (g.stageEndsAt === null || now < g.stageEndsAt) return false;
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
    return true;
  }
  if (g.status === 'generating_music') {
    g.status = 'completed';
    g.stageEndsAt = null;
    return true;
  }
  return false;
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
      audio: { contentType: 'audio/mpeg', body: servedMp3(piece.samples, piece.rate) },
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

/** The paths of a completed song's variants, less what a test left out. */
function variantPaths(g: ServiceGeneration) {
  return {
    audio: `${variantBase(g.id, 1)}.mp3`,
    cover: `${variantBase(g.id, 1)}.png`,
    altAudio: g.omitAlt.audio ? null : `${variantBase(g.id, 2)}.mp3`,
    altCover: g.omitAlt.cover ? null : `${variantBase(g.id, 2)}.png`,
  };
}

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** Stores the song's new stage; a completed song becomes a song of the store, in the same transaction. */
function saveStage(ctx: Pick<ServiceContext, 'state'>, g: ServiceGeneration): void {
  tx(ctx.state.db, () => {
    generations(ctx).save(g);
    if (g.status !== 'completed' || songs(ctx).get(g.id)) return;
    const paths = variantPaths(g);
    songs(ctx).insert({
      id: g.id,
      kind: 'generated',
      ownerId: g.userId,
      artist: ctx.state.users.get(g.userId)?.first_name ?? '',
      title: g.song_title ?? '',
      mood: text(g.request.mood, 'calm'),
      vocal: text(g.request.vocal, 'any'),
      language: text(g.request.language, 'en'),
      lyrics: g.lyrics,
      recipe: null,
      createdAt: g.createdAt,
      published: false,
      hasAlt: paths.altAudio !== null,
      audio: paths.audio,
      altAudio: paths.altAudio,
      cover: paths.cover,
      altCover: paths.altCover,
    });
  });
}

/** Brings a song up to date: a stage whose time has come is passed and stored. */
function refresh(ctx: Pick<ServiceContext, 'state'>, g: ServiceGeneration): ServiceGeneration {
  if (advance(g, Date.now())) saveStage(ctx, g);
  return g;
}

/** The user's song by id, brought up to date; undefined when missing or someone else's. */
export function ownGeneration(ctx: Pick<ServiceContext, 'state'>, userId: number, id: number): ServiceGeneration | undefined {
  const g = generations(ctx).get(id);
  if (!g || g.userId !== userId) return undefined;
  return refresh(ctx, g);
}

/** Passes every timed stage of the user's songs whose time has come (before their songs are listed). */
export function settleGenerations(ctx: Pick<ServiceContext, 'state'>, userId: number): void {
  for (const id of generations(ctx).dueIds(userId, Date.now())) ownGeneration(ctx, userId, id);
}

function statusOf(ctx: Pick<ServiceContext, 'state'>, g: ServiceGeneration): GenerationStatus {
  // A completed song answers as the store has it now (renamed, covers swapped); before, no paths.
  const song = g.status === 'completed' ? songs(ctx).get(g.id) : undefined;
  const paths = g.status === 'completed' ? variantPaths(g) : null;
  return {
    status: g.status,
    error_message: g.error_message,
    lyrics: g.lyrics,
    song_title: song ? song.title : g.song_title,
    edit_count: g.edit_count,
    audio_file_url: song ? song.audio : (paths?.audio ?? null),
    audio_file_url_alt: song ? (song.hasAlt ? song.altAudio : null) : (paths?.altAudio ?? null),
    cover_image_url: song ? song.cover : (paths?.cover ?? null),
    cover_image_url_alt: song ? song.altCover : (paths?.altCover ?? null),
  };
}

const ends = (ms: number | null) => (ms === null ? null : Date.now() + ms);

const area: Area = (app, ctx) => {
  const timings = () => timingsOf(ctx).timings;

  /** The user's own song, brought up to date; someone else's is answered as missing. */
  const ownSong = (req: FastifyRequest, reply: FastifyReply, userId: number): ServiceGeneration | undefined => {
    const id = Number((req.params as { id: string }).id);
    const g = Number.isSafeInteger(id) ? ownGeneration(ctx, userId, id) : undefined;
    if (!g) void reply.code(404).send(detail('generation_not_found'));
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
      const g = freshGeneration(ctx.state.newId(), user.id, 'generating_lyrics', structuredClone(body), ends(timings().lyricsMs));
      generations(ctx).insert(g);
      return { song_id: g.id, status: g.status };
    }),
  );

  app.get(
    '/api/v2/generation/:id/status',
    authed(ctx, async (req, reply, { user }) => {
      const g = ownSong(req, reply, user.id);
      return g ? statusOf(ctx, g) : reply;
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
      generations(ctx).save(g);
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
      generations(ctx).save(g);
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
      tx(ctx.state.db, () => {
        renderVariants(ctx, g);
        g.status = 'generating_music';
        g.stageEndsAt = ends(timings().musicMs);
        generations(ctx).save(g);
      });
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
      generations(ctx).save(g);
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
      generations(ctx).rate(g.id, rating as string);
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
    const store = generations(ctx);
    let g: ServiceGeneration | undefined;
    if (song_id !== undefined) {
      g = typeof song_id === 'number' ? store.get(song_id) : undefined;
      if (!g || g.userId !== user_id) return reply.code(404).send(detail('generation_not_found'));
    } else {
      g = freshGeneration(
        ctx.state.newId(),
        user_id,
        status,
        { language: 'en', vocal: 'any', mood: 'happy', artist: null, artist_used_as_style: false, story: 'A song made for a test run', custom_lyrics: null },
        null,
      );
      store.insert(g);
    }
    g.omitAlt = { audio: without_alt_audio === true, cover: without_alt_cover === true };
    g.status = status;
    g.error_message = typeof error_message === 'string' ? error_message : null;
    if (typeof lyrics === 'string') g.lyrics = lyrics;
    if (typeof song_title === 'string') g.song_title = song_title;
    if (status === 'lyrics_review' && g.lyrics === '') advanceLyrics(g);
    tx(ctx.state.db, () => {
      if (status === 'generating_music' || status === 'completed') renderVariants(ctx, g);
      // The stage's clock starts once its files are made: rendering them takes seconds on a loaded
      // machine, which must not use up the stage before the caller has seen it.
      const t = timings();
      g.stageEndsAt = status === 'generating_lyrics' ? ends(t.lyricsMs) : status === 'generating_music' ? ends(t.musicMs) : null;
      saveStage(ctx, g);
    });
    return { song_id: g.id };
  });

  // Test-only: what the service holds of a song (its ratings and publication among them).
  app.get('/__test/generation/:id', async (req, reply) => {
    const id = Number((req.params as { id: string }).id);
    const g = Number.isSafeInteger(id) ? generations(ctx).get(id) : undefined;
    if (!g) return reply.code(404).send(detail('generation_not_found'));
    return { ...statusOf(ctx, g), ratings: g.ratings, published: g.published, request: g.request };
  });

  // Test-only: how long the timed stages take from now on, in ms; null holds a stage.
  app.post('/__test/generation/timings', async (req, reply) => {
    const { lyrics_ms, music_ms } = bodyOf(req);
    const ok = (v: unknown) => v === null || (typeof v === 'number' && v >= 0);
    if (!ok(lyrics_ms) || !ok(music_ms)) return reply.code(400).send(detail('invalid_timings'));
    timingsOf(ctx).timings = { lyricsMs: lyrics_ms as number | null, musicMs: music_ms as number | null };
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
