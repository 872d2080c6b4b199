import type { AppStateStatus } from './appState.types';

// A page is "active" while it is visible; a hidden tab counts as the app in the background.
let override: AppStateStatus | null = null;
const listeners = new Set<(state: AppStateStatus) => void>();

function fromDocument(): AppStateStatus {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function currentAppState(): AppStateStatus {
  return override ?? fromDocument();
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  listeners.add(listener);
  const onVisibility = () => {
    if (override === null) listener(fromDocument());
  };
  const doc = typeof document === 'undefined' ? null : document;
  doc?.addEventListener('visibilitychange', onVisibility);
  return () => {
    listeners.delete(listener);
    doc?.removeEventListener('visibilitychange', onVisibility);
  };
}

/** Test hook: pretend the app is in `state` (null: follow the page's visibility again). */
export function setAppStateOverride(state: AppStateStatus | null): void {
  override = state;
  const now = currentAppState();
  for (const listener of [...listeners]) listener(now);
}
