import type { QueryClient } from '@tanstack/react-query';

import { albumRailQuery, FEED_PARAMS } from '@/catalog/homeFeed';
import { FEED_PAGE_SIZE } from '@/core/constants';
import { pagedTracksQuery } from '@/playback/api';

/**
 * The home tab's first reads (its first page of tracks and the album rail), under the keys it
 * reads them by, tried as often as the tab's own reads are: a read that failed here is one the
 * tab shows as failed, not one it asks again at once.
 */
export function prefetchHomeFeed(client: QueryClient): void {
  const retry = client.getDefaultOptions().queries?.retry;
  void client.prefetchInfiniteQuery({ ...pagedTracksQuery('feed', FEED_PARAMS, FEED_PAGE_SIZE), retry });
  void client.prefetchQuery({ ...albumRailQuery(), retry });
}
