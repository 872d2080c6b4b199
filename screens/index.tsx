/*
 * Exports FirstScreen itself as the root route's component, without routeScreen.
 */
import { FirstScreen } from '@/core/FirstScreen';

export default FirstScreen;
