export { albumKeys, getAlbumsFeed } from './albumFeed';
export type { Album } from './albumFeed';
