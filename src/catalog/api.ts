import { infiniteQueryOptions, queryOptions, skipToken, useMutation, useQueryClient } from '@tanstack/react-query';

import { TIPS_ENABLED } from '@/core/flags';
import { albumKeys, getAlbumsFeed } from '@/library';
import { getTracks, trackKeys, type TrackSort } from '@/playback';
import { getComments, getTips, postComment, type Comment } from '@/social';

import { searchKey, searchParams } from './catalog';
import { nextOffset } from './paging';

// Cache keys and reads of the catalogue; the track keys themselves are playback's.

export const CHART_LIMIT = 20;

export const chartQuery = (sort: TrackSort) =>
  queryOptions({ queryKey: trackKeys.list({ sort, limit: CHART_LIMIT }), queryFn: () => getTracks({ sort, limit: CHART_LIMIT }) });

export const searchQuery = (text: string, moods: readonly string[], order: string, enabled: boolean) =>
  queryOptions({ queryKey: searchKey(text, moods, order), queryFn: enabled ? () => getTracks(searchParams(text, moods, order)) : skipToken });

const valid = (id: number) => Number.isFinite(id);

export const commentsQuery = (id: number) =>
  queryOptions({ queryKey: trackKeys.comments(id), queryFn: valid(id) ? () => getComments(id) : skipToken });
export const tipsQuery = (id: number) =>
  queryOptions({ queryKey: trackKeys.tips(id), queryFn: valid(id) && TIPS_ENABLED ? () => getTips(id) : skipToken });

export const ALBUMS_PAGE = 30;

/** The public albums of one mood filter (null: all), page by page in the feed's order. */
export const allAlbumsQuery = (mood: string | null) =>
  infiniteQueryOptions({
    queryKey: albumKeys.all(mood),
    queryFn: ({ pageParam }) => getAlbumsFeed(ALBUMS_PAGE, pageParam, mood),
    initialPageParam: 0,
    getNextPageParam: nextOffset(ALBUMS_PAGE),
  });

/** A posted comment goes first in the page's list; a failure changes nothing. */
export function usePostComment(id: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (text: string) => postComment(id, text),
    onSuccess: (comment) => client.setQueryData<Comment[]>(trackKeys.comments(id), (list) => [comment, ...(list ?? [])]),
  });
}
