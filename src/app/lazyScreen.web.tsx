// In a browser the route screens (routeScreens.ts) come in one script of their own, so the first
// screen waits only for the start script. The script is asked for when a route first needs it or
// ahead of that (prefetchRouteScreens); until it is in, the route shows the plain backdrop.
import { Component, createContext, Suspense, use, useContext, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';

import type { RouteScreenOptions } from './lazyScreen.types';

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
      <LoadBoundary failed={waiting && <LoadFailed />}>
        <Suspense fallback={waiting}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${String(name)})`;
  return RouteScreen as unknown as RouteScreens[K];
}

const RetryContext = createContext<() => void>(() => undefined);

/** A script that did not come shows `failed` (a screen: the load error with a retry, which asks for it again). */
class LoadBoundary extends Component<{ children: ReactNode; failed: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  retry = () => this.setState({ failed: false });
  render() {
    if (!this.state.failed) return this.props.children;
    return <RetryContext.Provider value={this.retry}>{this.props.failed}</RetryContext.Provider>;
  }
}

function LoadFailed() {
  const onRetry = useContext(RetryContext);
  const t = useT();
  return (
    <View style={[styles.backdrop, styles.center]} testID="route-load-failure">
      <Text variant="titleCompact">{t('m.common.load_error')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.common.retry')} onPress={onRetry} hitSlop={10}>
        <Text variant="subhead" color={lg.accent.coralLight}>
          {t('m.common.retry')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: lg.bg.base },
  center: { alignItems: 'center', justifyContent: 'center', gap: 10 },
});
