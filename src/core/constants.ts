/** Page size of the home feed's new-tracks list (part of its cache key). */
export const FEED_PAGE_SIZE = 20;

/** The product's name: the author line of a track without one, the title of an unnamed chat; the sign-in screens draw it in capitals. */
export const PRODUCT_NAME = 'Cantorel';
