import { queryOptions } from '@tanstack/react-query';

import { albumKeys, getAlbumsFeed } from '@/library';

// The home feed's reads, apart from the catalogue's other calls: a returning user's start asks for
// them with the start script (src/app/startReads.ts), which then carries only these.

export const FEED_PARAMS = { sort: 'new' } as const;
const ALBUM_RAIL_SIZE = 30;

/** The home feed's album rail. */
export const albumRailQuery = () => queryOptions({ queryKey: albumKeys.feed, queryFn: () => getAlbumsFeed(ALBUM_RAIL_SIZE) });
