import { infiniteQueryOptions, queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchTrackFeatures } from './audio/trackFeatures';
import { likeEverywhere } from './like';
import { getInstrumental, getKaraokeTiming, getTrack, getTrackLyrics, getTracks, type Track, type TrackQuery } from './tracks';

// The data module of playback: the track calls, the keys of the entries they fill, and those
// entries' options. Other areas reach these entries only through the keys built here.

export { getTracks } from './tracks';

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

const valid = (id: number) => Number.isFinite(id);
/** A call for a valid id; none for an id a route could not read. */
const forId = <T>(id: number, call: (id: number) => Promise<T>) => (valid(id) ? () => call(id) : skipToken);

/** One track's own entry: its page and its link cards read it. */
export const trackQuery = (id: number) => queryOptions({ queryKey: trackKeys.detail(id), queryFn: forId(id, getTrack) });

export const lyricsQuery = (id: number) => queryOptions({ queryKey: trackKeys.lyrics(id), queryFn: forId(id, getTrackLyrics) });

/** Polled every 3000 ms while the service prepares the timing; never before a first answer. */
export const karaokeTimingQuery = (id: number, variant: 1 | 2 | undefined) =>
  queryOptions({
    queryKey: trackKeys.karaoke(id, variant),
    queryFn: forId(id, (one) => getKaraokeTiming(one, variant)),
    refetchInterval: (query) => (query.state.data?.status === 'pending' ? 3000 : false),
  });

/** Polled every 5000 ms while the service prepares the instrumental. */
export const instrumentalQuery = (id: number, instrumental: boolean) =>
  queryOptions({
    queryKey: trackKeys.instrumental(id),
    queryFn: instrumental ? forId(id, getInstrumental) : skipToken,
    refetchInterval: (query) => (query.state.data?.status === 'pending' ? 5000 : false),
  });

/** Features stay cached this long after the last reader has gone. */
const FEATURES_GC_MS = 30 * 60 * 1000;

const hasFeaturesSource = (track: Track | null | undefined): track is Track =>
  typeof track?.id === 'number' && !!track.audio_file_url;

/** A track's features file, fetched once per play id; the fetch answers null for every failure. */
export const trackFeaturesQuery = (track: Track | null | undefined) =>
  queryOptions({
    queryKey: trackKeys.features(hasFeaturesSource(track) ? track.id : null),
    queryFn: hasFeaturesSource(track) ? () => fetchTrackFeatures(track) : skipToken,
    staleTime: Infinity,
    gcTime: FEATURES_GC_MS,
    // That null is the cached result.
    retry: false,
  });

/** Where a like shows: every cached list and page of tracks, the track's own entry, the player. */
const likeScope = (id: number) => ({
  filters: [{ queryKey: trackKeys.lists() }, { queryKey: trackKeys.searches() }, { queryKey: trackKeys.detail(id), exact: true }],
  player: true,
});

/**
 * The app's one like: flips the track (by its server id) in every copy at once, writes the
 * service's answer, and undoes its own change when the call fails. Taps while a call runs send
 * further toggles; each answer writes the state the service reports.
 */
export function useToggleLike(): (id: number) => void {
  const client = useQueryClient();
  return useCallback((id: number) => void likeEverywhere(client, id, likeScope(id)), [client]);
}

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
