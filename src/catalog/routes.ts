// The catalogue's route screens (in a browser the area's own script, loaded when one is first opened).
export { ChartsScreen } from './ChartsScreen';
export { SearchScreen } from './SearchScreen';
export { AllTracksScreen } from './AllTracksScreen';
export { AllAlbumsScreen } from './AllAlbumsScreen';
export { TrackDetailScreen } from './TrackDetailScreen';
