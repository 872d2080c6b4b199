import { queryOptions, skipToken } from '@tanstack/react-query';

import { getAuthorProfile, profileKeys } from '@/core/profile';

// The data module of the author page: its profile entry (the key is the profile calls' own) and
// the key of its paged track list.

export const authorTrackKeys = {
  all: ['author-tracks'] as const,
  list: (authorId: number) => ['author-tracks', authorId] as const,
};

export const AUTHOR_TRACKS_PAGE = 50;

/** Read once: a failed read shows its view at once, not after a silent second try. */
export const authorQuery = (id: number | null) =>
  queryOptions({
    queryKey: profileKeys.author(id ?? 0),
    queryFn: id !== null ? () => getAuthorProfile(id) : skipToken,
    retry: false,
  });
