import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useIsFocused } from 'expo-router';
import { NavigationContainerRefContext, NavigationContext } from 'expo-router/react-navigation';

import { addAppStateListener, currentAppState } from '@/platform/appState';
import { addReduceMotionListener, isReduceMotionEnabled } from '@/platform/reduceMotion';

const alwaysFocused = () => true;

/**
 * Whether the screen that holds the component is the focused one. Outside any navigator (a
 * component drawn on its own, the root layout) there is no other screen, so it counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const inNavigator = navigation !== undefined || root !== undefined;
  // Chosen once per mount: a mounted component never moves into or out of a navigator, so the
  // hooks called stay the same from one render to the next.
  const [useFocus] = useState(() => (inNavigator ? useIsFocused : alwaysFocused));
  return useFocus();
}

/** The system's reduce-motion setting, followed while mounted; off until the system answers. */
export function useReduceMotion(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let alive = true;
    // Off is where it starts: only an answer of on changes anything.
    isReduceMotionEnabled().then(
      (on) => alive && on && setEnabled(true),
      () => undefined,
    );
    const stop = addReduceMotionListener((on) => alive && setEnabled(on));
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return enabled;
}

/** Whether the app is in the foreground: read on mount, followed on every change. */
export function useAppActive(): boolean {
  return useSyncExternalStore(addAppStateListener, isActiveNow, isActiveNow);
}

const isActiveNow = () => currentAppState() === 'active';
