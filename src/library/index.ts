export { albumKeys, getAlbumsFeed } from './albums';
export type { Album } from './albums';
