import { queryOptions, skipToken, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { fetchTrackFeatures } from './audio/trackFeatures';
import { likeEverywhere } from './like';
import { trackKeys } from './trackLists';
import { getInstrumental, getKaraokeTiming, getTrack, getTrackLyrics, type Track } from './tracks';

// The data module of playback: the track calls, the keys of the entries they fill, and those
// entries' options. Other areas reach these entries only through the keys built here.

export { getTracks } from './tracks';
export { nextOffset, pagedTracksQuery, trackKeys, type TrackParams } from './trackLists';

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
