import { queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import {
  deleteMyTrack,
  profileKeys,
  publishMyTrack,
  renameMyTrack,
  swapCover,
  unpublishMyTrack,
  uploadCover,
  uploadTrack,
} from '@/core/profile';
import { searchUsers, userKeys } from '@/social';

import { getAllMyTracks } from './myTracks';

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
