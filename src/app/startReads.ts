import type { QueryClient } from '@tanstack/react-query';

import { albumRailQuery, FEED_PARAMS } from '@/catalog/homeFeed';
import { FEED_PAGE_SIZE } from '@/core/constants';
import { pagedTracksQuery } from '@/playback/api';

/** The home tab's first reads (its first page of tracks and the album rail), under the keys it reads them by. */
export function prefetchHomeFeed(client: QueryClient): void {
  void client.prefetchInfiniteQuery(pagedTracksQuery('feed', FEED_PARAMS, FEED_PAGE_SIZE));
  void client.prefetchQuery(albumRailQuery());
}
