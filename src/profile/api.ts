import { queryOptions, skipToken } from '@tanstack/react-query';

import { getAuthorProfile, profileKeys } from '@/core/profile';

// The data module of the author page: its profile entry (the key is the profile calls' own). Its
// track list is a paged list of the track tree, so a like anywhere reaches its rows too.

export const AUTHOR_TRACKS_PAGE = 50;

/** Read once: a failed read shows its view at once, not after a silent second try. */
export const authorQuery = (id: number | null) =>
  queryOptions({
    queryKey: profileKeys.author(id ?? 0),
    queryFn: id !== null ? () => getAuthorProfile(id) : skipToken,
    retry: false,
  });
