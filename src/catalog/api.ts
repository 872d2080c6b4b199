import { infiniteQueryOptions, queryOptions, useMutation, useQueryClient } from '@tanstack/react-query';

import { FEED_PAGE_SIZE } from '@/core/constants';
import { TIPS_ENABLED } from '@/core/flags';
import { albumKeys, getAlbumsFeed } from '@/library';
import { getTrack, getTracks, toggleLike, type Track, type TrackSort } from '@/playback';
import { getComments, getTips, postComment, type Comment } from '@/social';

import { searchKey, searchParams } from './catalog';
import { nextOffset } from './paging';

export { usePagedTracks } from './paging';

// Cache keys and reads of the catalogue.

export const catalogKeys = {
  /** The home feed's newest tracks; a like there patches every entry under ["tracks-new"]. */
  feed: ['tracks-new', FEED_PAGE_SIZE] as const,
  feedPrefix: ['tracks-new'] as const,
  allTracks: (sort: 'new' | 'popular') => ['tracks-all', sort] as const,
  allTracksPrefix: ['tracks-all'] as const,
  chart: (sort: TrackSort) => ['tracks', 'chart', sort] as const,
  search: searchKey,
  track: (id: number) => ['track', id] as const,
  comments: (id: number) => ['comments', id] as const,
  tips: (id: number) => ['tips', id] as const,
};

export const CHART_LIMIT = 20;

export const chartQuery = (sort: TrackSort) =>
  queryOptions({ queryKey: catalogKeys.chart(sort), queryFn: () => getTracks({ sort, limit: CHART_LIMIT }) });

export const searchQuery = (text: string, moods: readonly string[], order: string, enabled: boolean) =>
  queryOptions({ queryKey: catalogKeys.search(text, moods, order), queryFn: () => getTracks(searchParams(text, moods, order)), enabled });

const valid = (id: number) => Number.isFinite(id);

export const trackQuery = (id: number) => queryOptions({ queryKey: catalogKeys.track(id), queryFn: () => getTrack(id), enabled: valid(id) });
export const commentsQuery = (id: number) =>
  queryOptions({ queryKey: catalogKeys.comments(id), queryFn: () => getComments(id), enabled: valid(id) });
export const tipsQuery = (id: number) =>
  queryOptions({ queryKey: catalogKeys.tips(id), queryFn: () => getTips(id), enabled: valid(id) && TIPS_ENABLED });

export const ALBUMS_PAGE = 30;

/** The public albums of one mood filter (null: all), page by page in the feed's order. */
export const allAlbumsQuery = (mood: string | null) =>
  infiniteQueryOptions({
    queryKey: albumKeys.all(mood),
    queryFn: ({ pageParam }) => getAlbumsFeed(ALBUMS_PAGE, pageParam, mood),
    initialPageParam: 0,
    getNextPageParam: nextOffset(ALBUMS_PAGE),
  });

/** The track page's like: the page changes only with the service's answer; a failure leaves it. */
export function useTrackLike(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => toggleLike(id),
    onSuccess: (answer) =>
      client.setQueryData<Track>(catalogKeys.track(id), (track) =>
        track ? { ...track, is_liked: answer.liked, likes_count: answer.likes_count } : track,
      ),
  });
}

/** A posted comment goes first in the page's list; a failure changes nothing. */
export function usePostComment(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (text: string) => postComment(id, text),
    onSuccess: (comment) => client.setQueryData<Comment[]>(catalogKeys.comments(id), (list) => [comment, ...(list ?? [])]),
  });
}
