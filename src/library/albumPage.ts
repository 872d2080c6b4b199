import type { Scene } from '@/social';
import { PRODUCT_NAME } from '@/core/constants';
import { parseId } from '@/core/ids';
import { makeTrack, type Track } from '@/playback';

import type { AlbumDetail, AlbumTrack } from './albums';

// The album page's rules that hold no React: the id, the cover address, the entries as
// tracks, what each viewer sees and where a message to the owner goes.

/** The album (or playlist) id of the route by parseId's rules, the first of repeated ones; or null. */
export function albumIdOf(raw: string | string[] | undefined): number | null {
  return parseId(Array.isArray(raw) ? raw[0] : raw);
}

/** The cover's address with `v` = count and upload state, so a new picture is fetched again. */
export function coverAddress(url: string | null, tracksCount: number, uploading: boolean): string | null {
  if (!url) return null;
  return `${url}${url.includes('?') ? '&' : '?'}v=${tracksCount}-${uploading ? 'u' : 's'}`;
}

/** An entry as the player plays it: under the song's id, whichever variant it holds. */
export function toTrack(entry: AlbumTrack): Track {
  return makeTrack({
    id: entry.song_id,
    song_title: entry.song_title ?? null,
    artist: entry.artist ?? null,
    audio_file_url: entry.audio_file_url,
    cover_image_url: entry.cover_image_url ?? null,
    author_name: entry.artist ?? null,
    mood: '',
    vocal: '',
  });
}

export type AlbumView = {
  coverButton: boolean;
  ownerControls: boolean;
  atLine: boolean;
  playAll: boolean;
  stats: boolean;
  tipStars: boolean;
  support: boolean;
  heart: boolean;
  authorButtons: boolean;
  comments: boolean;
};

/** What the page shows to this viewer of this album. */
export function albumView(album: AlbumDetail, tipsEnabled: boolean): AlbumView {
  const owner = album.is_owner === true;
  const published = album.is_published;
  return {
    coverButton: owner,
    ownerControls: owner,
    atLine: !owner && !!album.owner_name,
    playAll: (album.tracks ?? []).length > 0,
    stats: published,
    tipStars: published && tipsEnabled,
    support: published && tipsEnabled,
    heart: published,
    authorButtons: published && !owner && album.owner_id !== null && album.owner_id !== undefined,
    comments: published,
  };
}

/** The chat route's parameters for a direct chat with the owner. */
export function chatParams(scene: Scene, album: Pick<AlbumDetail, 'owner_name'>) {
  return {
    id: String(scene.id),
    name: scene.peer?.first_name || album.owner_name || PRODUCT_NAME,
    photo: scene.peer?.photo_url || '',
    online: scene.peer_online ? '1' : '',
    group: '',
  };
}
