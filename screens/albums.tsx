/*
 * Renders the screen routeScreen gives for 'AlbumsScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const AlbumsScreen = routeScreen('AlbumsScreen');

export default function AlbumsRoute() {
  return <AlbumsScreen />;
}
