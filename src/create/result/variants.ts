import { makeTrack, variantPlayId, type Track } from '@/playback';

import type { GenerationStatus, Rating } from '../generation';

export type VariantNumber = 1 | 2;

export type Variant = {
  n: VariantNumber;
  letter: 'A' | 'B';
  audio: string;
  cover: string | null;
  playId: number;
  rating: Extract<Rating, 'up_v1' | 'up_v2'>;
};

/** The variants a status offers: A when its audio is set, B when its `_alt` audio is. */
export function variantsOf(status: GenerationStatus, songId: number): Variant[] {
  const out: Variant[] = [];
  if (status.audio_file_url) {
    out.push({ n: 1, letter: 'A', audio: status.audio_file_url, cover: status.cover_image_url ?? null, playId: variantPlayId(songId, 1), rating: 'up_v1' });
  }
  if (status.audio_file_url_alt) {
    out.push({ n: 2, letter: 'B', audio: status.audio_file_url_alt, cover: status.cover_image_url_alt ?? null, playId: variantPlayId(songId, 2), rating: 'up_v2' });
  }
  return out;
}

/** The track a card plays: the variant's play id, audio and cover, and the user as its author. */
export function toTrack(status: GenerationStatus, songId: number, v: Variant, you: string): Track {
  return makeTrack({
    id: v.playId,
    song_id: songId,
    song_title: status.song_title ?? null,
    artist: you,
    author_name: you,
    mood: '',
    vocal: '',
    audio_file_url: v.audio,
    cover_image_url: v.cover,
  });
}

export const picked = (rating: Rating | null, v: Variant) => rating === v.rating;
export const dimmed = (rating: Rating | null, v: Variant) => rating !== null && rating !== 'down' && rating !== v.rating;

export const NOTE_MAX = 150;

/** The note held to its limit in UTF-16 units, never ending in the first half of a surrogate pair. */
export function cutNote(text: string): string {
  if (text.length <= NOTE_MAX) return text;
  const code = text.charCodeAt(NOTE_MAX - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? NOTE_MAX - 1 : NOTE_MAX);
}
