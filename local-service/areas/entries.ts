import type { PlaylistTrack } from '../../src/library/playlists';
import type { ServiceContext } from '../context';
import { digits } from '../inputs';
import { songs, type Song } from '../data/songs';
import type { StoredEntry } from '../data/lists';
import { mediaAddress } from './media';
import { variantAudio, variantCover } from './tracks';

// Playlist and album entries share one shape: one variant of one song.

export type { StoredEntry };

/** A song the user may put in a list: a published one, or one they own or co-author. */
export function listableTrack(ctx: Pick<ServiceContext, 'state'>, songId: number, userId: number): Song | undefined {
  const store = songs(ctx);
  const s = store.get(songId);
  return s && store.canSee(s, userId) ? s : undefined;
}

/** A song put in a list: the song (not found unless an integer) and its variant, the first by default. */
export type EntryBody = { song_id: number; variant?: 1 | 2 };
export const ENTRY_BODY = {
  type: 'object',
  properties: { song_id: { type: 'integer', code: 'track_not_found', status: 404 }, variant: { enum: [1, 2], code: 'invalid_variant' } },
  required: ['song_id'],
} as const;

/** The path of an entry: the list's id and the song's; the query may name the variant. */
export type EntryPath = { Params: { id: string; songId: string }; Querystring: { variant?: string } };
export const entryPath = (listCode: string) => ({
  params: {
    type: 'object',
    properties: { id: { ...digits(listCode), status: 404 }, songId: { ...digits('entry_not_found'), status: 404 } },
    required: ['id', 'songId'],
  },
  querystring: { type: 'object', properties: { variant: { ...digits('entry_not_found'), status: 404 } } },
});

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
