import type { PlaylistTrack } from '../../src/library/playlists';
import type { ServiceContext } from '../context';
import { songs, type Song } from '../data/songs';
import type { StoredEntry } from '../data/lists';
import { mediaAddress } from './media';
import { variantAudio, variantCover } from './tracks';

// Playlist and album entries share one shape: one variant of one song.

export type { StoredEntry };

/** A song the user may put in a list: a published one, or one they own or co-author. */
export function listableTrack(ctx: Pick<ServiceContext, 'state'>, songId: unknown, userId: number): Song | undefined {
  if (typeof songId !== 'number' || !Number.isInteger(songId)) return undefined;
  const store = songs(ctx);
  const s = store.get(songId);
  return s && store.canSee(s, userId) ? s : undefined;
}

export function parseVariant(raw: unknown): 1 | 2 | null {
  if (raw === undefined || raw === 1) return 1;
  return raw === 2 ? 2 : null;
}

/** The entries whose song exists and the viewer may see, as the lists answer them. */
export function entryAnswers(ctx: Pick<ServiceContext, 'state'>, entries: StoredEntry[], viewerId: number): PlaylistTrack[] {
  const store = songs(ctx);
  const out: PlaylistTrack[] = [];
  for (const e of entries) {
    const t = store.get(e.songId);
    if (!t || !store.canSee(t, viewerId)) continue;
    out.push({
      id: e.id,
      song_id: t.id,
      variant: e.variant,
      song_title: t.title,
      artist: t.artist,
      mood: t.mood,
      audio_file_url: mediaAddress(ctx, variantAudio(t, e.variant)) ?? '',
      cover_image_url: mediaAddress(ctx, variantCover(t, e.variant)),
    });
  }
  return out;
}
