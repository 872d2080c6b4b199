export { ChartsScreen } from './ChartsScreen';
export { SearchScreen } from './SearchScreen';
export { AllTracksScreen } from './AllTracksScreen';
export { SceneOverviewScreen } from './SceneOverviewScreen';
export { AllAlbumsScreen } from './AllAlbumsScreen';
export { TrackDetailScreen } from './TrackDetailScreen';
