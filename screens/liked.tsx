/*
 * Renders the screen routeScreen gives for 'LikedScreen', without passing props.
 */
import { routeScreen } from '@/app/lazyScreen';

const LikedScreen = routeScreen('LikedScreen');

export default function LikedRoute() {
  return <LikedScreen />;
}
