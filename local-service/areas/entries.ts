import type { PlaylistTrack } from '../../src/library/playlists';
import type { ServiceContext } from '../context';
import { ownsTrack } from './myTracks';
import { isPublic, tracksSlice, variantAudio, variantCover, type StoredTrack } from './tracks';

// Playlist and album entries share one shape: one variant of one song.

export type StoredEntry = { id: number; songId: number; variant: 1 | 2 };

/** A song the user may put in a list: a public one, or one of their own. */
export function listableTrack(ctx: ServiceContext, songId: unknown, userId: number): StoredTrack | undefined {
  if (typeof songId !== 'number' || !Number.isInteger(songId)) return undefined;
  const t = tracksSlice(ctx).tracks.get(songId);
  return t && (isPublic(t) || ownsTrack(t, userId)) ? t : undefined;
}

export function parseVariant(raw: unknown): 1 | 2 | null {
  if (raw === undefined || raw === 1) return 1;
  return raw === 2 ? 2 : null;
}

/** The entries whose song still exists, as the lists answer them. */
export function entryAnswers(ctx: ServiceContext, entries: StoredEntry[]): PlaylistTrack[] {
  const tracks = tracksSlice(ctx).tracks;
  const out: PlaylistTrack[] = [];
  for (const e of entries) {
    const t = tracks.get(e.songId);
    if (!t) continue;
    out.push({
      id: e.id,
      song_id: t.id,
      variant: e.variant,
      song_title: t.title,
      artist: t.artist,
      mood: t.mood,
      audio_file_url: variantAudio(t, e.variant) ?? '',
      cover_image_url: variantCover(t, e.variant),
    });
  }
  return out;
}
