export { albumKeys, getAlbumsFeed } from './albums';
export type { Album, AlbumDetail, AlbumEntryRequest, AlbumListenRequest, AlbumTrack, CreateAlbumRequest } from './albums';
export type { CreatePlaylistRequest, PersonalAddOutcome, Playlist, PlaylistDetail, PlaylistEntryRequest, PlaylistTrack } from './playlists';
