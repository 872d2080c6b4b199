import type { QueryClient } from '@tanstack/react-query';

import { albumRailQuery, FEED_TRACKS } from '@/catalog/homeFeed';
import { pagedTracksQuery } from '@/playback/trackLists';

/**
 * The home tab's first reads (its first page of tracks and the album rail), under the keys it
 * reads them by, tried as often as the tab's own reads are (the client's default). A page of
 * tracks that failed here is one the tab shows as failed, not one it asks again at once; the rail,
 * which shows nothing when it fails, is asked again when the tab comes.
 */
export function prefetchHomeFeed(client: QueryClient): void {
  void client.prefetchInfiniteQuery(pagedTracksQuery(...FEED_TRACKS));
  void client.prefetchQuery(albumRailQuery());
}
