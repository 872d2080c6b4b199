import { queryOptions } from '@tanstack/react-query';

import { getInstrumental, getKaraokeTiming, getTrackLyrics } from '@/playback/tracks';

// Cache entries of the karaoke and lyrics screens. Both screens share the lyrics entry, so
// lyrics loaded on one show at once on the other.

const valid = (id: number) => Number.isFinite(id);

export const lyricsQuery = (id: number) =>
  queryOptions({ queryKey: ['lyrics', id] as const, queryFn: () => getTrackLyrics(id), enabled: valid(id) });

/** Polled every 3000 ms while the service prepares the timing; never before a first answer. */
export const karaokeTimingQuery = (id: number, variant: 1 | 2 | undefined) =>
  queryOptions({
    queryKey: ['karaoke', id, variant ?? 0] as const,
    queryFn: () => getKaraokeTiming(id, variant),
    enabled: valid(id),
    refetchInterval: (query) => (query.state.data?.status === 'pending' ? 3000 : false),
  });

/** Polled every 5000 ms while the service prepares the instrumental. */
export const instrumentalQuery = (id: number, instrumental: boolean) =>
  queryOptions({
    queryKey: ['instrumental', id] as const,
    queryFn: () => getInstrumental(id),
    enabled: valid(id) && instrumental,
    refetchInterval: (query) => (query.state.data?.status === 'pending' ? 5000 : false),
  });
