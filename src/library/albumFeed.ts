import { api } from '@/core/api';
import { arrayOf, boolean, id, number, optional, record, text } from '@/core/decode';

// The public album list and the album keys, apart from the other album calls: the home feed's rail
// is read at the start, whose script then carries only this.

/** An album as the lists give it and as creating one answers. */
export type Album = {
  id: number;
  title: string;
  cover_image_url?: string | null;
  tracks_count: number;
  is_published: boolean;
  created_at: string;
  published_at?: string | null;
  owner_name?: string | null;
  listens_count?: number;
  likes_count?: number;
  mood?: string | null;
};

export const album = record<Album>({ id, title: optional(text), tracks_count: optional(number), is_published: optional(boolean), cover_image_url: optional(text) });
export const albums = arrayOf(album);

/** Cache keys of the album entries; the catalogue reads and the library invalidates the feed's. */
export const albumKeys = {
  mine: ['albums'] as const,
  one: (id: number | null) => ['album', id] as const,
  comments: (id: number | null) => ['album-comments', id] as const,
  /** The home rail's first 30 public albums. */
  feed: ['albums-feed'] as const,
  /** The public album list, by mood or "all". */
  all: (mood: string | null | undefined) => ['all-albums', mood || 'all'] as const,
};

export async function getAlbumsFeed(limit = 30, offset = 0, mood?: string | null): Promise<Album[]> {
  const query: Record<string, string | number> = { limit, offset };
  if (mood) query.mood = mood;
  return (await api.get('/albums/feed', { query, decode: albums })).data;
}
