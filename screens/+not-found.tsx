/*
 * Exports the component routeScreen returns for 'NotFoundScreen' directly, with no wrapper.
 */
import { routeScreen } from '@/app/lazyScreen';

export default routeScreen('NotFoundScreen');
