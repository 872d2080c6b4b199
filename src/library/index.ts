export {
  addTrackToAlbum,
  albumKeys,
  createAlbum,
  createAlbumTip,
  deleteAlbum,
  getAlbum,
  getAlbumComments,
  getAlbums,
  getAlbumsFeed,
  getUserAlbums,
  postAlbumComment,
  publishAlbum,
  recordAlbumListen,
  removeTrackFromAlbum,
  toggleAlbumLike,
  unpublishAlbum,
  updateAlbum,
  uploadAlbumCover,
} from './albums';
export type { Album, AlbumDetail, AlbumEntryRequest, AlbumListenRequest, AlbumTrack, CreateAlbumRequest } from './albums';
export {
  PERSONAL_ADD_TEXT,
  addToPersonalPlaylist,
  addTrackToPlaylist,
  createPlaylist,
  deletePlaylist,
  getPersonalPlaylist,
  getPersonalPlaylistSongIds,
  getPlaylist,
  getPlaylists,
  personalPlaylistOutcome,
  playlistKeys,
  removeTrackFromPlaylist,
} from './playlists';
export type { CreatePlaylistRequest, PersonalAddOutcome, Playlist, PlaylistDetail, PlaylistEntryRequest, PlaylistTrack } from './playlists';
export { libraryKeys, myTracksQuery } from './api';
