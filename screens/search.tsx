/*
 * Renders the screen routeScreen gives for 'SearchScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const SearchScreen = routeScreen('SearchScreen');

export default function SearchRoute() {
  return <SearchScreen />;
}
