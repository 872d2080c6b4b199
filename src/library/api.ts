import { queryOptions, skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  deleteMyTrack,
  type TrackBrief,
  profileKeys,
  publishMyTrack,
  renameMyTrack,
  swapCover,
  unpublishMyTrack,
  uploadCover,
  uploadTrack,
} from '@/core/profile';
import { getTracks, trackKeys } from '@/playback';
import { searchUsers, userKeys } from '@/social';

import {
  albumKeys,
  createAlbum,
  deleteAlbum,
  getAlbum,
  getAlbumComments,
  getAlbums,
  postAlbumComment,
  publishAlbum,
  removeTrackFromAlbum,
  toggleAlbumLike,
  unpublishAlbum,
  uploadAlbumCover,
} from './albums';
import { getAllMyTracks } from './myTracks';
import { createPlaylist, deletePlaylist, getPlaylist, getPlaylists, playlistKeys, removeTrackFromPlaylist } from './playlists';

// The library's cache entries and changes. The calls themselves live in albums.ts,
// playlists.ts and the profile module; index.ts offers them to other areas.

export const libraryKeys = {
  myTracks: profileKeys.myTracks,
  profile: profileKeys.profile,
  /** The first page of the liked or the listened list, each under its one-word name. */
  brief: (list: 'liked' | 'history') => [list] as const,
};

/** Every own track; the track picker reads the same entry, only while it shows them. */
export const myTracksQuery = (on = true) => queryOptions({ queryKey: libraryKeys.myTracks, queryFn: on ? getAllMyTracks : skipToken });

/** The transfer picker's search: keyed by the text as typed, asked for trimmed, only with a letter in it. */
export const userSearchQuery = (text: string, enabled: boolean) =>
  queryOptions({
    queryKey: userKeys.search(text),
    queryFn: enabled && text.trim().length > 0 ? () => searchUsers(text.trim()) : skipToken,
  });

/** After a change of an own track: the list and the profile tab's figures. */
function useInvalidateOwn() {
  const qc = useQueryClient();
  return () => {
    void qc.invalidateQueries({ queryKey: libraryKeys.myTracks });
    void qc.invalidateQueries({ queryKey: libraryKeys.profile });
  };
}

export function useRenameTrack() {
  const invalidate = useInvalidateOwn();
  return useMutation({ mutationFn: (v: { id: number; title: string }) => renameMyTrack(v.id, v.title), onSuccess: invalidate });
}

export function usePublishTrack() {
  const invalidate = useInvalidateOwn();
  return useMutation({
    mutationFn: (v: { id: number; variant: 1 | 2; description?: string }) => publishMyTrack(v.id, v.variant, v.description),
    onSuccess: invalidate,
  });
}

export function useUnpublishTrack() {
  const invalidate = useInvalidateOwn();
  return useMutation({ mutationFn: (id: number) => unpublishMyTrack(id), onSuccess: invalidate });
}

export function useSwapCover() {
  const invalidate = useInvalidateOwn();
  return useMutation({ mutationFn: (id: number) => swapCover(id), onSuccess: invalidate });
}

export function useUploadCover() {
  const invalidate = useInvalidateOwn();
  return useMutation({ mutationFn: (v: { id: number; uri: string }) => uploadCover(v.id, v.uri), onSuccess: invalidate });
}

export function useDeleteTrack() {
  const invalidate = useInvalidateOwn();
  return useMutation({ mutationFn: (id: number) => deleteMyTrack(id), onSuccess: invalidate });
}

/** An own audio file as a new track; only the list is stale after it. */
export function useUploadOwnTrack() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: uploadTrack,
    onSuccess: () => qc.invalidateQueries({ queryKey: libraryKeys.myTracks }),
  });
}

// ---- albums ------------------------------------------------------------------------------------

export const albumQuery = (id: number | null) =>
  queryOptions({ queryKey: albumKeys.one(id), queryFn: id === null ? skipToken : () => getAlbum(id) });

export const albumCommentsQuery = (id: number | null, published: boolean) =>
  queryOptions({ queryKey: albumKeys.comments(id), queryFn: id !== null && published ? () => getAlbumComments(id) : skipToken });

export const myAlbumsQuery = () => queryOptions({ queryKey: albumKeys.mine, queryFn: getAlbums });

/** After a cover, publish, unpublish, entry or delete change: the page, my albums and the home rail. */
function useInvalidateAlbum() {
  const qc = useQueryClient();
  return (id: number) => {
    void qc.invalidateQueries({ queryKey: albumKeys.one(id) });
    void qc.invalidateQueries({ queryKey: albumKeys.mine });
    void qc.invalidateQueries({ queryKey: albumKeys.feed });
  };
}

export function useAlbumPublish() {
  const invalidate = useInvalidateAlbum();
  return useMutation({
    mutationFn: (v: { id: number; publish: boolean }) => (v.publish ? publishAlbum(v.id) : unpublishAlbum(v.id)),
    onSuccess: (_d, v) => invalidate(v.id),
  });
}

export function useRemoveAlbumEntry() {
  const invalidate = useInvalidateAlbum();
  return useMutation({
    mutationFn: (v: { id: number; songId: number; variant?: number | null }) => removeTrackFromAlbum(v.id, v.songId, v.variant),
    onSuccess: (_d, v) => invalidate(v.id),
  });
}

export function useAlbumCover() {
  const invalidate = useInvalidateAlbum();
  return useMutation({ mutationFn: (v: { id: number; uri: string }) => uploadAlbumCover(v.id, v.uri), onSuccess: (_d, v) => invalidate(v.id) });
}

export function useDeleteAlbum() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (id: number) => deleteAlbum(id),
    onSuccess: () => {
      void qc.invalidateQueries({ queryKey: albumKeys.mine });
      void qc.invalidateQueries({ queryKey: albumKeys.feed });
    },
  });
}

/** The like flips on the service; the page follows the reloaded album. */
export function useAlbumLike() {
  const qc = useQueryClient();
  return useMutation({ mutationFn: (id: number) => toggleAlbumLike(id), onSuccess: (_d, id) => qc.invalidateQueries({ queryKey: albumKeys.one(id) }) });
}

export function useAlbumComment() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (v: { id: number; text: string }) => postAlbumComment(v.id, v.text),
    onSuccess: (_d, v) => {
      void qc.invalidateQueries({ queryKey: albumKeys.comments(v.id) });
      void qc.invalidateQueries({ queryKey: albumKeys.one(v.id) });
    },
  });
}

export function useCreateAlbum() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (v: { title: string; mood: string | null }) => createAlbum(v.title, undefined, v.mood),
    // A new album is unpublished: the public feed is not stale.
    onSuccess: () => qc.invalidateQueries({ queryKey: albumKeys.mine }),
  });
}

// ---- playlists ---------------------------------------------------------------------------------

export const playlistsQuery = () => queryOptions({ queryKey: playlistKeys.all, queryFn: getPlaylists });

export function useCreatePlaylist() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (title: string) => createPlaylist({ title }),
    onSuccess: () => qc.invalidateQueries({ queryKey: playlistKeys.all }),
  });
}

export function useDeletePlaylist() {
  const qc = useQueryClient();
  return useMutation({ mutationFn: (id: number) => deletePlaylist(id), onSuccess: () => qc.invalidateQueries({ queryKey: playlistKeys.all }) });
}

export const playlistQuery = (id: number | null) =>
  queryOptions({ queryKey: playlistKeys.one(id), queryFn: id === null ? skipToken : () => getPlaylist(id) });

export function useRemovePlaylistEntry() {
  const qc = useQueryClient();
  return useMutation({
    mutationFn: (v: { id: number; songId: number; variant?: number | null }) => removeTrackFromPlaylist(v.id, v.songId, v.variant),
    onSuccess: (_d, v) => {
      void qc.invalidateQueries({ queryKey: playlistKeys.one(v.id) });
      void qc.invalidateQueries({ queryKey: playlistKeys.all });
    },
  });
}

// ---- liked and history -------------------------------------------------------------------------

/** The first page of a brief list. */
export const briefListQuery = (list: 'liked' | 'history', load: () => Promise<TrackBrief[]>) =>
  queryOptions({ queryKey: libraryKeys.brief(list), queryFn: load });

// ---- track picker ------------------------------------------------------------------------------

const PICKER_FEED = { sort: 'new', limit: 60, offset: 0 } as const;

/** The newest tracks to pick from, only while the picker shows them. */
export const pickerFeedQuery = (on: boolean) =>
  queryOptions({ queryKey: trackKeys.list(PICKER_FEED), queryFn: on ? () => getTracks(PICKER_FEED) : skipToken });

/** After adding: the target's page and its list screen. */
export function useInvalidateTarget() {
  const qc = useQueryClient();
  return (target: { albumId: number } | { playlistId: number }) => {
    if ('albumId' in target) {
      void qc.invalidateQueries({ queryKey: albumKeys.one(target.albumId) });
      void qc.invalidateQueries({ queryKey: albumKeys.mine });
    } else {
      void qc.invalidateQueries({ queryKey: playlistKeys.one(target.playlistId) });
      void qc.invalidateQueries({ queryKey: playlistKeys.all });
    }
  };
}
