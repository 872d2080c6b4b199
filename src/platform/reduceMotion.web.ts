// The browser's prefers-reduced-motion media query, read on use (never at import: jest's node
// project has no window).
const QUERY = '(prefers-reduced-motion: reduce)';

let override: boolean | null = null;
const listeners = new Set<(enabled: boolean) => void>();

function media(): MediaQueryList | null {
  // Looked up on globalThis: the bundler folds a bare `typeof window` into a constant.
  const win = (globalThis as { window?: Partial<Pick<Window, 'matchMedia'>> }).window;
  if (typeof win?.matchMedia !== 'function') return null;
  try {
    return win.matchMedia(QUERY);
  } catch {
    return null;
  }
}

function current(): boolean {
  return override ?? media()?.matches === true;
}

export async function isReduceMotionEnabled(): Promise<boolean> {
  return current();
}

export function addReduceMotionListener(listener: (enabled: boolean) => void): () => void {
  listeners.add(listener);
  const mql = media();
  const onChange = (event: MediaQueryListEvent) => {
    if (override === null) listener(event.matches);
  };
  mql?.addEventListener?.('change', onChange);
  return () => {
    listeners.delete(listener);
    mql?.removeEventListener?.('change', onChange);
  };
}

/** Test hook: pretend the setting is `enabled` (null: follow the browser again). */
export function setReduceMotionOverride(enabled: boolean | null): void {
  override = enabled;
  const now = current();
  for (const listener of [...listeners]) listener(now);
}
