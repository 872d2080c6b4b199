export { ChartsScreen } from './ChartsScreen';
export { SearchScreen } from './SearchScreen';
