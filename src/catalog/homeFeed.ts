import { queryOptions } from '@tanstack/react-query';

import { FEED_PAGE_SIZE } from '@/core/constants';
import { albumKeys, getAlbumsFeed } from '@/library';

// The home feed's reads, apart from the catalogue's other calls: a returning user's start asks for
// them with the start script (src/app/startReads.ts), which then carries only these.

const FEED_PARAMS = { sort: 'new' } as const;
/** The home feed's list of tracks, as its tab reads it and the start reads it ahead: view, filters, page size. */
export const FEED_TRACKS = ['feed', FEED_PARAMS, FEED_PAGE_SIZE] as const;
const ALBUM_RAIL_SIZE = 30;

/** The home feed's album rail. */
export const albumRailQuery = () => queryOptions({ queryKey: albumKeys.feed, queryFn: () => getAlbumsFeed(ALBUM_RAIL_SIZE) });
