// In a browser the route screens (routeScreens.ts) come in one script of their own, so the first
// screen waits only for the start script. The script is asked for when a route first needs it or
// ahead of that (prefetchRouteScreens); until it is in, the route shows the plain backdrop. A
// script that did not come is a failure of the route's boundary: its retry asks for it again.
import { Suspense, use, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lg } from '@/ui/tokens';

import type { RouteScreenOptions } from './lazyScreen.types';
import { RouteBoundary } from './routeBoundary';

type RouteScreens = typeof import('./routeScreens');
export type RouteScreenName = keyof RouteScreens;

let loading: Promise<RouteScreens> | null = null;

function loadScreens(): Promise<RouteScreens> {
  loading ??= import('./routeScreens').catch((e: unknown) => {
    // A failed fetch is asked again next time, not remembered.
    loading = null;
    throw e;
  });
  return loading;
}

/** Starts fetching the screens' script if it has not started yet. */
export function prefetchRouteScreens(): void {
  loadScreens().catch(() => undefined);
}

/** The screen a route file renders: the real one once its script is in. */
export function routeScreen<K extends RouteScreenName>(name: K, { placeholder = 'backdrop' }: RouteScreenOptions = {}): RouteScreens[K] {
  const waiting = placeholder === 'backdrop' ? <View style={styles.backdrop} /> : null;
  function Loaded(props: object) {
    const Screen = use(loadScreens())[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  function RouteScreen(props: object) {
    return (
      <RouteBoundary quiet={placeholder === 'none'}>
        <Suspense fallback={waiting}>
          <Loaded {...props} />
        </Suspense>
      </RouteBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${String(name)})`;
  return RouteScreen as unknown as RouteScreens[K];
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: lg.bg.base },
});
