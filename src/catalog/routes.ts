// The catalogue's route screens (the shell loads them apart from the first screen on the web).
export { ChartsScreen } from './ChartsScreen';
export { SearchScreen } from './SearchScreen';
export { AllTracksScreen } from './AllTracksScreen';
export { SceneOverviewScreen } from './SceneOverviewScreen';
export { AllAlbumsScreen } from './AllAlbumsScreen';
export { TrackDetailScreen } from './TrackDetailScreen';
