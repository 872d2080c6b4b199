import { queryOptions, useQuery } from '@tanstack/react-query';

import type { TrackFeatures } from './audio/frames';
import { fetchTrackFeatures } from './audio/trackFeatures';
import { getInstrumental, getKaraokeTiming, getTrackLyrics, type Track } from './tracks';

// The data module of playback: the track calls, the keys of the entries they fill, and those
// entries' options. Other areas reach these entries only through the keys built here.

export {
  getTrack,
  getTracks,
  toggleLike,
} from './tracks';

export const trackKeys = {
  /** Shared by the karaoke and lyrics screens, so lyrics loaded on one show at once on the other. */
  lyrics: (id: number) => ['lyrics', id] as const,
  karaoke: (id: number, variant: 1 | 2 | undefined) => ['karaoke', id, variant ?? 0] as const,
  instrumental: (id: number) => ['instrumental', id] as const,
  /** One entry per play id, so the two variants of a song are kept apart. */
  features: (id: number | null) => ['track-features', id] as const,
};

const valid = (id: number) => Number.isFinite(id);

export const lyricsQuery = (id: number) =>
  queryOptions({ queryKey: trackKeys.lyrics(id), queryFn: () => getTrackLyrics(id), enabled: valid(id) });

/** Polled every 3000 ms while the service prepares the timing; never before a first answer. */
export const karaokeTimingQuery = (id: number, variant: 1 | 2 | undefined) =>
  queryOptions({
    queryKey: trackKeys.karaoke(id, variant),
    queryFn: () => getKaraokeTiming(id, variant),
    enabled: valid(id),
    refetchInterval: (query) => (query.state.data?.status === 'pending' ? 3000 : false),
  });

/** Polled every 5000 ms while the service prepares the instrumental. */
export const instrumentalQuery = (id: number, instrumental: boolean) =>
  queryOptions({
    queryKey: trackKeys.instrumental(id),
    queryFn: () => getInstrumental(id),
    enabled: valid(id) && instrumental,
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
    queryFn: () => (track ? fetchTrackFeatures(track) : Promise.resolve(null)),
    enabled: hasFeaturesSource(track),
    staleTime: Infinity,
    gcTime: FEATURES_GC_MS,
    // That null is the cached result.
    retry: false,
  });

/** The cached features of a track; null while loading, without a file or without a track. */
export function useTrackFeatures(track: Track | null | undefined): TrackFeatures | null {
  const query = useQuery(trackFeaturesQuery(track));
  return hasFeaturesSource(track) ? (query.data ?? null) : null;
}
