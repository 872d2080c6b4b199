import { queryOptions, skipToken } from '@tanstack/react-query';

import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { number, optional, record, text } from '@/core/decode';

/** The stages of a generation; the service may send others, which readers treat as no known stage. */
export type GenerationStage = 'generating_lyrics' | 'lyrics_review' | 'generating_music' | 'completed' | 'failed';

/** The start body, fields in the order the service documents them. */
export type GenerationRequest = {
  language: string;
  vocal: string;
  mood: string;
  artist: string | null;
  artist_used_as_style: boolean;
  story: string | null;
  custom_lyrics: string | null;
};

/** The status record of one song generation. */
export type GenerationStatus = {
  status: GenerationStage | (string & {});
  error_message?: string | null;
  lyrics?: string;
  song_title?: string | null;
  edit_count?: number;
  audio_file_url?: string | null;
  audio_file_url_alt?: string | null;
  cover_image_url?: string | null;
  cover_image_url_alt?: string | null;
};

export type LyricsEdit = { lyrics: string; song_title: string | null; edit_count: number };
export type LyricsTranslation = { translated_text: string };
export type Rating = 'up_v1' | 'up_v2' | 'down';

/** Polling of a generation ends once it reaches one of these. */
export function isFinalStage(status: string | undefined): boolean {
  return status === 'completed' || status === 'failed';
}

/** Thrown when a start is answered without a usable song id: every later path is built from it. */
export class BadStartAnswerError extends Error {
  constructor() {
    super('The start answer carries no song id');
    this.name = 'BadStartAnswerError';
  }
}

const LONG = 120000;

const status = record<GenerationStatus>({ status: text, lyrics: optional(text), song_title: optional(text), edit_count: optional(number) });
const lyricsEdit = record<LyricsEdit>({ lyrics: text, song_title: optional(text), edit_count: optional(number) });
const translation = record<LyricsTranslation>({ translated_text: text });
// The song id is checked below, where its absence has its own error.
const startAnswer = record<{ song_id?: unknown }>();

export async function startGeneration(request: GenerationRequest): Promise<{ song_id: number }> {
  const { data } = await api.post('/v2/generation/', request, { timeout: LONG, decode: startAnswer });
  const id = data?.song_id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new BadStartAnswerError();
  return { ...data, song_id: id };
}

export async function getStatus(songId: number): Promise<GenerationStatus> {
  return (await api.get(apiPath`/v2/generation/${songId}/status`, { decode: status })).data;
}

export async function editLyrics(songId: number, instruction: string): Promise<LyricsEdit> {
  return (await api.post(apiPath`/v2/generation/${songId}/lyrics/edit`, { instruction }, { timeout: LONG, decode: lyricsEdit })).data;
}

export async function setCustomLyrics(songId: number, lyrics: string): Promise<unknown> {
  return (await api.post(apiPath`/v2/generation/${songId}/lyrics/custom`, { lyrics }, { timeout: LONG })).data;
}

export async function translateLyrics(songId: number, target_lang: string): Promise<LyricsTranslation> {
  return (await api.post(apiPath`/v2/generation/${songId}/lyrics/translate`, { target_lang }, { timeout: LONG, decode: translation })).data;
}

export async function approveLyrics(songId: number): Promise<unknown> {
  return (await api.post(apiPath`/v2/generation/${songId}/approve`, undefined, { timeout: 60000 })).data;
}

export async function cancelGeneration(songId: number): Promise<unknown> {
  return (await api.post(apiPath`/v2/generation/${songId}/cancel`)).data;
}

export async function rateResult(songId: number, rating: Rating): Promise<unknown> {
  return (await api.post(apiPath`/v2/generation/${songId}/rate`, { rating })).data;
}

/** Each reader of a generation's status keeps its own entry, polled at its own rate. */
export type StatusReader = 'badge' | 'resume' | 'review' | 'progress' | 'result';

export const generationKeys = {
  /** Every reader's entry of one generation. */
  song: (id: number) => ['generation', id] as const,
  status: (id: number | null, reader: StatusReader) => ['generation', id, reader] as const,
  badge: (id: number | null) => generationKeys.status(id, 'badge'),
};

const POLL_MS: Record<StatusReader, number> = { badge: 8000, resume: 5000, review: 2500, progress: 5000, result: 0 };

/** Polls every reader's rate until the generation ends (the review only while lyrics are written). */
export function pollInterval(reader: StatusReader, status: string | undefined): number | false {
  if (reader === 'result') return false;
  if (reader === 'review') return status === undefined || status === 'generating_lyrics' ? POLL_MS.review : false;
  return isFinalStage(status) ? false : POLL_MS[reader];
}

/** The status entry of one reader; `id` null leaves it disabled. */
export const statusQuery = (id: number | null, reader: StatusReader) =>
  queryOptions({
    queryKey: generationKeys.status(id, reader),
    queryFn: id === null ? skipToken : () => getStatus(id),
    refetchInterval: (q) => pollInterval(reader, q.state.data?.status),
  });
