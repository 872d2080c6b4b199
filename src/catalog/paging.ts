import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { getTracks, nextOffset, pagedTracksQuery, trackKeys, usePlayerStore, type QueueLoader, type Track, type TrackParams } from '@/playback';

type PagedView = Parameters<typeof trackKeys.pages>[0];

// Offset paging shared by the catalogue's endless lists, and the queue continuation they hand
// the player.

export type Pages<T> = InfiniteData<T[], number>;

export { nextOffset };

/** The pages joined in order, each id kept at its first appearance. */
export function uniqueById<T extends { id: number }>(pages: readonly (readonly T[])[] | undefined): T[] {
  const seen = new Set<number>();
  const out: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page) {
      if (seen.has(item.id)) continue;
      seen.add(item.id);
      out.push(item);
    }
  }
  return out;
}

export type ScrollMetrics = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
};

export const NEAR_END_PT = 600;

export function isNearEnd(e: ScrollMetrics): boolean {
  return e.layoutMeasurement.height + e.contentOffset.y >= e.contentSize.height - NEAR_END_PT;
}

// However many repeats the server sends, one call asks for at most this many pages.
const LOADER_TRIES = 3;

/** A queue continuation over offset pages; not safe for overlapping calls (the player never overlaps them). */
export function offsetLoader(
  fetchPage: (offset: number, limit: number) => Promise<Track[]>,
  startOffset: number,
  limit: number,
  seenIds: Iterable<number> = [],
): QueueLoader {
  let offset = startOffset;
  let finished = false;
  const seen = new Set(seenIds);
  return async () => {
    for (let i = 0; i < LOADER_TRIES && !finished; i++) {
      const page = await fetchPage(offset, limit);
      offset += page.length;
      if (page.length < limit) finished = true;
      const fresh = page.filter((t) => !seen.has(t.id));
      for (const t of fresh) seen.add(t.id);
      if (fresh.length > 0) return fresh;
    }
    return [];
  };
}

export function trackPagesLoader(params: TrackParams, limit: number, startOffset: number, seenIds: Iterable<number>): QueueLoader {
  return offsetLoader((offset, lim) => getTracks({ ...params, offset, limit: lim }), startOffset, limit, seenIds);
}

/** Cuts every paged entry under `key` back to its first page. */
export function trimToFirstPage(client: QueryClient, key: QueryKey): void {
  client.setQueriesData<Pages<unknown>>({ queryKey: key }, (data) =>
    data && data.pages.length > 1 ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
  );
}

type NextPageState = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  pageCount: number;
  fetchNextPage: () => Promise<{ isError: boolean; data?: { pages: unknown[] } }>;
};

/**
 * The next-page trigger of a paged list. A page load that a like cancels (see `useToggleLike`)
 * is asked again once the like has made its change: the list asked for it near its end, and
 * the end trigger of a list that did not move does not fire a second time.
 */
export function nextPageAsker(state: () => NextPageState, later: (run: () => void) => void = (run) => setTimeout(run, 0)) {
  const ask = () => {
    const s = state();
    if (!s.hasNextPage || s.isFetchingNextPage) return;
    const before = s.pageCount;
    void s.fetchNextPage().then((result) => {
      const cancelled = !result.isError && (result.data?.pages.length ?? 0) <= before;
      if (cancelled) later(ask);
    });
  };
  return ask;
}

export function usePagedTracks(view: PagedView, params: TrackParams, limit: number, on = true) {
  const client = useQueryClient();
  const query = pagedTracksQuery(view, params, limit, on);
  const key = query.queryKey;
  const q = useInfiniteQuery(query);
  const pages = q.data?.pages;
  const tracks = useMemo(() => uniqueById(pages), [pages]);

  // Taps and triggers act on the values of the latest render.
  const latest = useRef({ q, tracks, params, key });
  useLayoutEffect(() => {
    latest.current = { q, tracks, params, key };
  });

  const play = useCallback(
    (track: Track) => {
      const { tracks: shown, params: p, q: query } = latest.current;
      const loaded = query.data?.pages.length ?? 0;
      const loader = trackPagesLoader(p, limit, loaded * limit, shown.map((t) => t.id));
      void usePlayerStore.getState().playTrack(track, shown, loader);
    },
    [limit],
  );

  const asker = useRef<(() => void) | null>(null);
  const loadNext = useCallback(() => {
    asker.current ??= nextPageAsker(() => {
      const { q: query, key: k } = latest.current;
      // The cache is read directly: a cancelled load may not have been rendered yet.
      return {
        hasNextPage: query.hasNextPage,
        isFetchingNextPage: client.isFetching({ queryKey: k, exact: true }) > 0,
        pageCount: client.getQueryData<Pages<unknown>>(k)?.pages.length ?? 0,
        fetchNextPage: () => query.fetchNextPage(),
      };
    });
    asker.current();
  }, [client]);

  const refresh = useCallback(async () => {
    const k = latest.current.key;
    trimToFirstPage(client, k);
    await client.refetchQueries({ queryKey: k, exact: true });
  }, [client]);

  // Leaving the screen keeps only the first page, so a later visit reloads one page.
  const keyText = JSON.stringify(key);
  useEffect(() => {
    const k = JSON.parse(keyText) as QueryKey;
    return () => trimToFirstPage(client, k);
  }, [client, keyText]);

  return { q, tracks, play, loadNext, refresh };
}
