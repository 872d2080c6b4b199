import { api, mediaUrl, type QueryValue } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, boolean, id, number, optional, record, text } from '@/core/decode';
import { PRODUCT_NAME } from '@/core/constants';
import type { MyTrack, TrackBrief } from '@/core/profile';

/** One playable track; the service's own track answers have exactly this shape. */
export type Track = {
  /** Play id: the track's id, or song id × 10 + variant for one variant of a generated song. */
  id: number;
  /** The song's id when `id` is a variant id. */
  song_id?: number;
  song_title: string | null;
  artist: string | null;
  mood: string;
  vocal: string;
  style_prompt: string | null;
  audio_file_url: string | null;
  cover_image_url: string | null;
  description: string | null;
  /** Comma-separated. */
  tags: string | null;
  listens_count: number;
  likes_count: number;
  comments_count: number;
  tips_total_stars: number;
  author_id: number | null;
  author_name: string | null;
  is_liked: boolean;
  created_at: string | null;
  publish_date?: string;
};

export type TrackSort = 'new' | 'popular' | 'top_week' | 'top_month';

export type TrackQuery = {
  sort?: TrackSort;
  limit?: number;
  offset?: number;
  search?: string;
  /** Mood keys joined by commas. */
  mood?: string;
  author_id?: number;
};

export type TrackLyrics = {
  song_title: string | null;
  lyrics: string;
  language: string;
  translated_lang: string | null;
  translated_text: string | null;
};

export type LyricsTranslation = { translated_text: string };

export type KaraokeLine = { i: number; text: string; start: number | null; end: number | null };

/** `pending` while the service prepares the timing, `ready` with lines; anything else: no timing. */
export type KaraokeTiming = { status: string; lines: KaraokeLine[] };

export type InstrumentalStatus = { status: 'pending' | 'ready' | 'failed' | 'no_audio'; url?: string | null };

export type LikeAnswer = { liked: boolean; likes_count: number };

/** One entry of a playlist as the playlist call answers it. */
export type PlaylistTrack = {
  id: number;
  song_id: number;
  /** 1, 2 or missing. */
  variant?: 1 | 2 | null;
  song_title?: string | null;
  artist?: string | null;
  mood?: string | null;
  audio_file_url: string | null;
  cover_image_url?: string | null;
};

// ---- building tracks, play ids and variants -------------------------------------------------

/** What a track holds for every field its source leaves out: no texts, no counts, not liked. */
export const TRACK_DEFAULTS: Readonly<Omit<Track, 'id'>> = {
  song_title: null,
  artist: null,
  mood: '',
  vocal: '',
  style_prompt: null,
  audio_file_url: null,
  cover_image_url: null,
  description: null,
  tags: null,
  listens_count: 0,
  likes_count: 0,
  comments_count: 0,
  tips_total_stars: 0,
  author_id: null,
  author_name: null,
  is_liked: false,
  created_at: null,
};

/** A track from the fields a source has; a field given as undefined keeps its default. */
export function makeTrack(fields: Pick<Track, 'id'> & Partial<Track>): Track {
  const track: Track = { ...TRACK_DEFAULTS, id: fields.id };
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) (track as Record<string, unknown>)[name] = value;
  }
  return track;
}

/** The play id of one variant of a generated song: song 57, variant 2 plays as 572. */
export function variantPlayId(songId: number, variant: 1 | 2): number {
  return songId * 10 + variant;
}

/** A track playing one variant of a song: the variant's play id and audio, the song's id kept. */
export function asVariant(track: Track, songId: number, variant: 1 | 2, audioUrl: string | null): Track {
  return { ...track, id: variantPlayId(songId, variant), song_id: songId, audio_file_url: audioUrl };
}

/** The id the service knows a playing track's song by. */
export function songIdOf(track: Pick<Track, 'id' | 'song_id'>): number {
  return track.song_id ?? track.id;
}

/** The audio variant (1 or 2) a track plays, when it can be told. */
export function trackVariant(track: Pick<Track, 'id' | 'song_id' | 'audio_file_url'>): 1 | 2 | undefined {
  const m = /_([12])\.mp3(\?.*)?$/.exec(track.audio_file_url ?? '');
  if (m) return m[1] === '1' ? 1 : 2;
  if (track.song_id !== undefined && track.song_id !== null && track.song_id !== track.id) {
    const rest = track.id % 10;
    if (rest === 1 || rest === 2) return rest;
  }
  return undefined;
}

/** The author line shown for a track: its author's name, else the song's artist, else the product. */
export function trackAuthor(track: Pick<Track, 'author_name' | 'artist'>): string {
  return track.author_name ?? track.artist ?? PRODUCT_NAME;
}

/** Absolute address of a track's short preview file (the share flow downloads it). */
export function trackPreviewUrl(id: number, variant: 1 | 2 = 1): string {
  return mediaUrl(`${apiPath`/api/tracks/${id}/preview`}?variant=${variant}`) ?? '';
}

// ---- answer shapes ----------------------------------------------------------------------------

const track = record<Track>({ id, song_title: optional(text), audio_file_url: optional(text), cover_image_url: optional(text), author_id: optional(id) });
const lyrics = record<TrackLyrics>({ lyrics: optional(text), language: optional(text) });
const translation = record<LyricsTranslation>({ translated_text: text });
const karaokeLine = record<KaraokeLine>({ text, start: optional(number), end: optional(number) });
const karaoke = record<KaraokeTiming>({ status: text, lines: optional(arrayOf(karaokeLine)) });
const instrumental = record<InstrumentalStatus>({ status: text, url: optional(text) });
const likeAnswer = record<LikeAnswer>({ liked: boolean, likes_count: number });
const trackList = arrayOf(track);

function present(params: Record<string, QueryValue>): Record<string, QueryValue> {
  const out: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export async function getTracks(params: TrackQuery = {}): Promise<Track[]> {
  const query = present(params);
  return (await api.get('/tracks', Object.keys(query).length ? { query, decode: trackList } : { decode: trackList })).data;
}

export async function getTrack(id: number): Promise<Track> {
  return (await api.get(apiPath`/tracks/${id}`, { decode: track })).data;
}

export async function getTrackLyrics(id: number): Promise<TrackLyrics> {
  return (await api.get(apiPath`/tracks/${id}/lyrics`, { decode: lyrics })).data;
}

export async function translateTrackLyrics(id: number, target_lang: string): Promise<LyricsTranslation> {
  return (await api.post(apiPath`/tracks/${id}/lyrics/translate`, { target_lang }, { timeout: 90000, decode: translation })).data;
}

export async function getKaraokeTiming(id: number, variant?: number): Promise<KaraokeTiming> {
  const query = variant === 1 || variant === 2 ? { variant } : undefined;
  return (await api.get(apiPath`/tracks/${id}/lyrics/timing`, { query, decode: karaoke })).data;
}

export async function getInstrumental(id: number): Promise<InstrumentalStatus> {
  return (await api.get(apiPath`/tracks/${id}/instrumental`, { decode: instrumental })).data;
}

/** Flips the signed-in user's like. */
export async function toggleLike(id: number): Promise<LikeAnswer> {
  return (await api.post(apiPath`/tracks/${id}/like`, undefined, { decode: likeAnswer })).data;
}

export async function reportListen(songId: number, seconds: number): Promise<void> {
  await api.post(apiPath`/tracks/${songId}/listen`, { duration_seconds: seconds });
}

export async function reportSkip(songId: number): Promise<void> {
  await api.post('/tracks/skip', { song_id: songId });
}

// ---- converters: library records into tracks for playback -----------------------------------

/** A playlist entry plays under its song id, whichever variant its audio path holds. */
export function playlistTrackToTrack(entry: PlaylistTrack): Track {
  return makeTrack({
    id: entry.song_id,
    song_title: entry.song_title,
    artist: entry.artist,
    mood: entry.mood ?? '',
    audio_file_url: entry.audio_file_url,
    cover_image_url: entry.cover_image_url,
    author_name: entry.artist,
  });
}

export function briefToTrack(brief: TrackBrief): Track {
  return makeTrack({
    id: brief.id,
    song_title: brief.song_title,
    artist: brief.artist ?? null,
    mood: brief.mood ?? '',
    audio_file_url: brief.audio_file_url ?? null,
    cover_image_url: brief.cover_image_url ?? null,
    listens_count: brief.listens_count ?? 0,
    likes_count: brief.likes_count ?? 0,
    author_name: brief.artist ?? null,
  });
}

/** An own track plays its first variant; it has no author line of its own. */
export function myTrackToTrack(mine: MyTrack): Track {
  return makeTrack({
    id: mine.id,
    song_title: mine.song_title,
    mood: mine.mood ?? '',
    audio_file_url: mine.audio_file_url ?? null,
    cover_image_url: mine.cover_image_url ?? null,
    listens_count: mine.listens_count ?? 0,
    likes_count: mine.likes_count ?? 0,
    created_at: mine.created_at ?? null,
  });
}
