// Phones link every screen into the app, so a route's screen is there at once.
import type { RouteScreenOptions } from './lazyScreen.types';
import * as routeScreens from './routeScreens';

export type RouteScreens = typeof routeScreens;
export type RouteScreenName = keyof RouteScreens;

const SCREENS: RouteScreens = routeScreens;

/** The screen a route file renders. */
export function routeScreen<K extends RouteScreenName>(name: K, _options?: RouteScreenOptions): RouteScreens[K] {
  return SCREENS[name];
}

/** Nothing to fetch ahead on a phone. */
export function prefetchRouteScreens(): void {}
