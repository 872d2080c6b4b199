// The library's route screens (in a browser the area's own script, loaded when one is first opened).
export { AlbumDetailScreen } from './AlbumDetailScreen';
export { AlbumsScreen } from './AlbumsScreen';
export { PlaylistsScreen } from './PlaylistsScreen';
export { PlaylistDetailScreen } from './PlaylistDetailScreen';
export { HistoryScreen, LikedScreen } from './BriefTrackListScreen';
export { PlaylistAddScreen, type PlaylistAddParams } from './PlaylistAddScreen';
