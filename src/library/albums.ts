/*
 * Wraps the album endpoints in typed functions, so callers deal in ids and fields and not in paths
 * or bodies. Reads, creation and new comments pass the answer through a decoder before returning
 * it; the other changes return the raw body as `unknown` or nothing at all. Ids enter paths
 * through the `apiPath` template. No function catches or caches anything: the hooks in api.ts call
 * many of them and mark the affected cache entries stale afterwards.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { arrayOf, id, number, optional, record, text } from '@/core/decode';
import { appendLocalFile } from '@/platform/fileUpload';
import type { PlaylistTrack } from '@/playback';
import { commentShape, type Comment } from '@/social';

import { album, albums, type Album } from './albumFeed';

export { albumKeys, getAlbumsFeed, type Album } from './albumFeed';

// The album tip is a tip call; it lives with the tip dialog and is offered here with the rest.
export { createAlbumTip } from '@/social';

// The album calls. Each returns the decoded body (or nothing) and passes every failure on
// unchanged: the screens decide what a failure shows.

/** One entry of an album: one variant of one song, the shape of a playlist entry. */
export type AlbumTrack = PlaylistTrack;

/** One album with its entries, as the album page reads it. */
export type AlbumDetail = Album & {
  /**
   * Absent means not the owner, since albumView compares this with true.
   */
  is_owner?: boolean;
  owner_id?: number | null;
  comments_count?: number;
  tips_total_stars?: number;
  is_liked?: boolean;
  /**
   * May be missing altogether; albumView reads that as an empty album and hides the play-all
   * button.
   */
  tracks?: AlbumTrack[];
};

export type CreateAlbumRequest = { title: string; description?: string; mood: string | null };
export type AlbumEntryRequest = { song_id: number; variant: number };
export type AlbumListenRequest = { duration_seconds: number };

/**
 * `id` and `song_id` are not optional: toTrack plays an entry under its `song_id`, so an entry
 * without one could not become a track.
 */
const albumEntry = record<AlbumTrack>({ id, song_id: id, audio_file_url: optional(text), song_title: optional(text) });
/**
 * Uses `albumEntry` while the module loads, so it has to stay below it.
 */
const albumDetail = record<AlbumDetail>({ id, title: optional(text), tracks_count: optional(number), owner_id: optional(id), tracks: optional(arrayOf(albumEntry)) });

export async function getAlbums(): Promise<Album[]> {
  return (await api.get('/albums', { decode: albums })).data;
}

export async function getAlbum(id: number): Promise<AlbumDetail> {
  return (await api.get(apiPath`/albums/${id}`, { decode: albumDetail })).data;
}

export async function getUserAlbums(userId: number): Promise<Album[]> {
  return (await api.get(apiPath`/users/${userId}/albums`, { decode: albums })).data;
}

export async function createAlbum(title: string, description?: string, mood?: string | null): Promise<Album> {
  // `||` turns both a missing and an empty mood into null, so the `mood` key is sent either way.
  const body: CreateAlbumRequest = { title, mood: mood || null };
  // Left out when undefined, but an empty description is still sent as ''.
  if (description !== undefined) body.description = description;
  return (await api.post('/albums', body, { decode: album })).data;
}

export async function updateAlbum(id: number, fields: Partial<Album>): Promise<unknown> {
  // The body holds exactly the keys given, so `{ title: 'T' }` leaves the other fields
  // unmentioned.
  return (await api.patch(apiPath`/albums/${id}`, fields)).data;
}

export async function deleteAlbum(id: number): Promise<void> {
  await api.delete(apiPath`/albums/${id}`);
}

export async function addTrackToAlbum(id: number, songId: number, variant = 1): Promise<void> {
  // Without a variant the entry is variant 1: addTrackToAlbum(7, 12) sends `{ song_id: 12,
  // variant: 1 }`.
  const body: AlbumEntryRequest = { song_id: songId, variant };
  await api.post(apiPath`/albums/${id}/tracks`, body);
}

export async function removeTrackFromAlbum(id: number, songId: number, variant?: number | null): Promise<void> {
  // Null, undefined and 0 all send no query, so the request then names the song alone; variant 2
  // goes out as `?variant=2`.
  await api.delete(apiPath`/albums/${id}/tracks/${songId}`, variant ? { query: { variant } } : undefined);
}

export async function publishAlbum(id: number): Promise<unknown> {
  return (await api.post(apiPath`/albums/${id}/publish`)).data;
}

export async function unpublishAlbum(id: number): Promise<unknown> {
  return (await api.post(apiPath`/albums/${id}/unpublish`)).data;
}

export async function toggleAlbumLike(id: number): Promise<unknown> {
  // No wanted state is sent, so a repeated call flips the like back.
  return (await api.post(apiPath`/albums/${id}/like`)).data;
}

export async function getAlbumComments(id: number): Promise<Comment[]> {
  return (await api.get(apiPath`/albums/${id}/comments`, { decode: arrayOf(commentShape) })).data;
}

export async function postAlbumComment(id: number, text: string): Promise<Comment> {
  // The text goes as given, blanks included: ' hi ' stays ' hi '. Trimming is up to the caller.
  return (await api.post(apiPath`/albums/${id}/comments`, { text }, { decode: commentShape })).data;
}

export async function recordAlbumListen(id: number, seconds: number): Promise<void> {
  const body: AlbumListenRequest = { duration_seconds: seconds };
  await api.post(apiPath`/albums/${id}/listen`, body);
}

export async function uploadAlbumCover(id: number, uri: string): Promise<unknown> {
  const form = new FormData();
  // Must finish before the post, or the form could leave without its file part.
  await appendLocalFile(form, 'file', { uri, name: 'album.jpg', type: 'image/jpeg' });
  // A picture takes longer to send than a small JSON body, hence the limit of 60000 ms.
  return (await api.post(apiPath`/albums/${id}/cover`, form, { headers: { 'Content-Type': 'multipart/form-data' }, timeout: 60000 })).data;
}
