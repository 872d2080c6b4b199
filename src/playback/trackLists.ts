import { infiniteQueryOptions, skipToken } from '@tanstack/react-query';

import { getTracks, type TrackQuery } from './tracks';

// The keys of every entry about tracks and the lists read page by page: apart from the rest of
// the data module (api.ts), which brings the player with its likes and features, so a start that
// reads the home feed ahead brings no player.

export type TrackParams = Omit<TrackQuery, 'offset' | 'limit'>;

/**
 * Every key about tracks. One invalidation of `detail(id)` reaches everything about that track;
 * a like walks `lists()`, `searches()` and the track's own entry.
 */
export const trackKeys = {
  all: ['tracks'] as const,
  lists: () => [...trackKeys.all, 'list'] as const,
  /** One answer of the track list call, keyed by what was asked. */
  list: (params: TrackQuery) => [...trackKeys.lists(), params] as const,
  /** A list read page by page; `view` keeps apart lists that trim their pages on their own. */
  pages: (view: 'feed' | 'all' | 'author', params: TrackParams, limit: number) => [...trackKeys.lists(), view, { ...params, limit }] as const,
  searches: () => [...trackKeys.all, 'search'] as const,
  /** The moods are named sorted, so one set of moods shares an entry whatever the pick order. */
  search: (text: string, moods: readonly string[], sort: 'new' | 'popular') =>
    [...trackKeys.searches(), text, moods.length ? [...moods].sort().join(',') : 'all', sort] as const,
  details: () => [...trackKeys.all, 'detail'] as const,
  detail: (id: number | null) => [...trackKeys.details(), id] as const,
  comments: (id: number | null) => [...trackKeys.detail(id), 'comments'] as const,
  tips: (id: number | null) => [...trackKeys.detail(id), 'tips'] as const,
  /** Shared by the karaoke and lyrics screens, so lyrics loaded on one show at once on the other. */
  lyrics: (id: number | null) => [...trackKeys.detail(id), 'lyrics'] as const,
  karaoke: (id: number | null, variant: 1 | 2 | undefined) => [...trackKeys.detail(id), 'karaoke', variant ?? 0] as const,
  instrumental: (id: number | null) => [...trackKeys.detail(id), 'instrumental'] as const,
  /** One entry per play id, so the two variants of a song are kept apart. */
  features: (id: number | null) => [...trackKeys.all, 'features', id] as const,
};

/** Next-page rule: a page shorter than `limit` ends the list. */
export function nextOffset(limit: number) {
  return (last: unknown[], all: unknown[][]): number | undefined => (last.length < limit ? undefined : all.length * limit);
}

/**
 * One paged list of tracks; nothing is asked while it is off. The home feed's first page may be
 * read before its tab is drawn (a returning user's start): a read that failed there, retry and
 * all, is shown as failed when the tab comes, not tried once more behind its back.
 */
export function pagedTracksQuery(view: Parameters<typeof trackKeys.pages>[0], params: TrackParams, limit: number, on = true) {
  return infiniteQueryOptions({
    queryKey: trackKeys.pages(view, params, limit),
    queryFn: on ? ({ pageParam }: { pageParam: number }) => getTracks({ ...params, offset: pageParam, limit }) : skipToken,
    initialPageParam: 0,
    getNextPageParam: nextOffset(limit),
    ...(view === 'feed' ? { retryOnMount: false } : {}),
  });
}
