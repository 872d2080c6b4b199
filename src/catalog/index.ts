export { ChartsScreen } from './ChartsScreen';
export { SearchScreen } from './SearchScreen';
export { AllTracksScreen } from './AllTracksScreen';
export { SceneOverviewScreen } from './SceneOverviewScreen';
