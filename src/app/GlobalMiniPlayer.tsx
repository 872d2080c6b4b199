import { routeScreen } from './lazyScreen';

/** The mini player over every signed-in screen; nothing shows while its script is on its way. */
export const GlobalMiniPlayer = routeScreen('GlobalMiniPlayer', { placeholder: 'none' });
