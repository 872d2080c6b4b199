import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, number, optional, record, text } from '@/core/decode';
import type { TextKey } from '@/i18n';
import type { PlaylistTrack } from '@/playback';

// The playlist calls: the user's named playlists and the one personal playlist ("My Playlist").
// No call catches or maps an error; `personalPlaylistOutcome` is the one reading of the add.

export type Playlist = { id: number; title: string; cover_image_url?: string | null; tracks_count: number };

/** One entry: a song with one of its two variants (the record the player's converter reads). */
export type { PlaylistTrack };

export type PlaylistDetail = {
  id?: number;
  title?: string;
  cover_image_url?: string | null;
  /** As the service counts it; not recounted from `tracks`. */
  tracks_count: number;
  tracks?: PlaylistTrack[];
};

export type CreatePlaylistRequest = { title: string };
export type PlaylistEntryRequest = { song_id: number; variant: number };

const playlist = record<Playlist>({ id, title: optional(text), tracks_count: optional(number) });
const entry = record<PlaylistTrack>({ id, song_id: id, audio_file_url: optional(text), song_title: optional(text) });
const playlistDetail = record<PlaylistDetail>({ id: optional(id), title: optional(text), tracks_count: optional(number), tracks: optional(arrayOf(entry)) });

export const playlistKeys = {
  all: ['playlists'] as const,
  one: (id: number | null) => ['playlist', id] as const,
};

export async function getPlaylists(): Promise<Playlist[]> {
  return (await api.get('/playlists', { decode: arrayOf(playlist) })).data;
}

export async function getPlaylist(id: number): Promise<PlaylistDetail> {
  return (await api.get(apiPath`/playlists/${id}`, { decode: playlistDetail })).data;
}

export async function createPlaylist(body: CreatePlaylistRequest): Promise<Playlist> {
  return (await api.post('/playlists', body, { decode: playlist })).data;
}

export async function addTrackToPlaylist(playlistId: number, songId: number, variant = 1): Promise<void> {
  const body: PlaylistEntryRequest = { song_id: songId, variant };
  await api.post(apiPath`/playlists/${playlistId}/tracks`, body);
}

export async function getPersonalPlaylist(): Promise<Playlist> {
  return (await api.get('/playlists/personal', { decode: playlist })).data;
}

/** Adds variant 1 of the song to My Playlist: the playlist's id first, then the entry. */
export async function addToPersonalPlaylist(songId: number): Promise<void> {
  const personal = await getPersonalPlaylist();
  await addTrackToPlaylist(personal.id, songId, 1);
}

export async function removeTrackFromPlaylist(playlistId: number, songId: number, variant?: number | null): Promise<void> {
  await api.delete(apiPath`/playlists/${playlistId}/tracks/${songId}`, variant ? { query: { variant } } : undefined);
}

export async function deletePlaylist(id: number): Promise<void> {
  await api.delete(apiPath`/playlists/${id}`);
}

export async function getPersonalPlaylistSongIds(): Promise<unknown> {
  return (await api.get('/playlists/personal/song-ids')).data;
}

export type PersonalAddOutcome = 'added' | 'already' | 'failed';

/** Adds to My Playlist and reads the outcome the one way every screen shows it. */
export async function personalPlaylistOutcome(songId: number): Promise<PersonalAddOutcome> {
  try {
    await addToPersonalPlaylist(songId);
    return 'added';
  } catch (e) {
    return (e as { status?: number }).status === 409 ? 'already' : 'failed';
  }
}

/** The alert text of each outcome. */
export const PERSONAL_ADD_TEXT: Record<PersonalAddOutcome, TextKey> = {
  added: 'm.playlist.added',
  already: 'm.playlist.already',
  failed: 'm.playlist.fail',
};
