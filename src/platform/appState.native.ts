import { AppState } from 'react-native';

import type { AppStateStatus } from './appState.types';

export function currentAppState(): AppStateStatus {
  // Android may report nothing before its first lifecycle event.
  return AppState.currentState ?? 'unknown';
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
