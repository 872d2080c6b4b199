/*
 * Renders the screen routeScreen gives for 'AllAlbumsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const AllAlbumsScreen = routeScreen('AllAlbumsScreen');

export default function AllAlbumsRoute() {
  return <AllAlbumsScreen />;
}
