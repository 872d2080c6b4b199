// Phones link every screen into the app, so a route's screen is there at once; each is drawn
// inside its own error boundary, so one screen's failure leaves the rest of the app working.
import type { ComponentType } from 'react';

import type { RouteScreenOptions } from './lazyScreen.types';
import { RouteBoundary } from './routeBoundary';
import * as routeScreens from './routeScreens';

export type RouteScreens = typeof routeScreens;
export type RouteScreenName = keyof RouteScreens;

const SCREENS: RouteScreens = routeScreens;

/** The screen a route file renders. */
export function routeScreen<K extends RouteScreenName>(name: K, { placeholder = 'backdrop' }: RouteScreenOptions = {}): RouteScreens[K] {
  const Screen = SCREENS[name] as ComponentType<object>;
  function RouteScreen(props: object) {
    return (
      <RouteBoundary quiet={placeholder === 'none'}>
        <Screen {...props} />
      </RouteBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${String(name)})`;
  return RouteScreen as unknown as RouteScreens[K];
}

/** A phone has every screen at once. */
export function whenScreenLoaded(_name: RouteScreenName): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch ahead on a phone. */
export function prefetchTabScreens(): void {}
