/** Page size of the home feed's new-tracks list (part of its cache key). */
export const FEED_PAGE_SIZE = 20;

/** The name as the sign-in screens draw it, in capitals. */
export const WORDMARK = 'CANTOREL';
