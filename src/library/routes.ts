// The library's route screens (the shell loads them apart from the first screen on the web).
export { MyTracksScreen } from './MyTracksScreen';
export { AlbumDetailScreen } from './AlbumDetailScreen';
export { AlbumsScreen } from './AlbumsScreen';
export { PlaylistsScreen } from './PlaylistsScreen';
export { PlaylistDetailScreen } from './PlaylistDetailScreen';
export { HistoryScreen, LikedScreen } from './BriefTrackListScreen';
export { PlaylistAddScreen, type PlaylistAddParams } from './PlaylistAddScreen';
