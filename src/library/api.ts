import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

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
import { getTracks } from '@/playback';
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
};

/** Every own track; the track picker reads the same entry. */
export const myTracksQuery = () => queryOptions({ queryKey: libraryKeys.myTracks, queryFn: getAllMyTracks });

/** The transfer picker's search: keyed by the text as typed, asked for trimmed, only with a letter in it. */
export const userSearchQuery = (text: string, enabled: boolean) =>
  queryOptions({
    queryKey: userKeys.search(text),
    queryFn: () => searchUsers(text.trim()),
    enabled: enabled && text.trim().length > 0,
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
  queryOptions({ queryKey: albumKeys.one(id ?? NaN), queryFn: () => getAlbum(id as number), enabled: id !== null });

export const albumCommentsQuery = (id: number | null, published: boolean) =>
  queryOptions({ queryKey: albumKeys.comments(id ?? NaN), queryFn: () => getAlbumComments(id as number), enabled: id !== null && published });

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
  queryOptions({ queryKey: playlistKeys.one(id ?? NaN), queryFn: () => getPlaylist(id as number), enabled: id !== null });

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

/** The first page of a brief list, keyed by its one-word name. */
export const briefListQuery = (key: 'liked' | 'history', load: () => Promise<TrackBrief[]>) =>
  queryOptions({ queryKey: [key] as const, queryFn: load });

// ---- track picker ------------------------------------------------------------------------------

export const pickerFeedQuery = (enabled: boolean) =>
  queryOptions({ queryKey: ['playlist-add-feed'] as const, queryFn: () => getTracks({ sort: 'new', limit: 60, offset: 0 }), enabled });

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
