/** Page size of the home feed's new-tracks list (part of its cache key). */
export const FEED_PAGE_SIZE = 20;
