// Holds picture loads back while a list is flung fast and lets them go once it slows or stops.
// Each picture fetched costs the page's own thread a request and its answer, and a fling brings in
// rows faster than anyone can see their covers; phones' image loaders pause the same way.

/** Points per millisecond from which a scroll counts as a fling (about two screens a second). */
export const FLING_SPEED = 1.5;
/** Quiet time after the last scroll step at which a fling is over. */
export const SETTLE_MS = 120;
// Steps closer together than this are measured over this span, so one early event reads no faster.
const MIN_STEP_MS = 8;

export type GateClock = {
  now(): number;
  /** Runs `fn` no sooner than `ms` from now; the result cancels it. */
  later(fn: () => void, ms: number): () => void;
};

export type ScrollGate = {
  /** A scroll step of `target`, now at `top` and `left`. */
  scrolled(target: object, top: number, left: number): void;
  /** Runs `load` now, or once the fling in progress is over; the result withdraws a load still waiting. */
  whenSettled(load: () => void): () => void;
  /** Whether loads are being held back. */
  flinging(): boolean;
};

type Step = { top: number; left: number; at: number };

export function createScrollGate(clock: GateClock): ScrollGate {
  const last = new WeakMap<object, Step>();
  const waiting = new Set<() => void>();
  let fast = false;
  let cancelSettle: (() => void) | null = null;

  const settle = () => {
    cancelSettle?.();
    cancelSettle = null;
    fast = false;
    const loads = [...waiting];
    waiting.clear();
    for (const load of loads) load();
  };

  const holdOn = () => {
    cancelSettle?.();
    cancelSettle = clock.later(settle, SETTLE_MS);
  };

  return {
    scrolled(target, top, left) {
      const at = clock.now();
      const before = last.get(target);
      last.set(target, { top, left, at });
      if (!before) return;
      if (at - before.at > SETTLE_MS) {
        // Long after the step before: either the first step of a new scroll, measured from here
        // on, or a fling whose steps the busy page held up, which goes on holding.
        if (fast) holdOn();
        return;
      }
      const speed = (Math.abs(top - before.top) + Math.abs(left - before.left)) / Math.max(at - before.at, MIN_STEP_MS);
      if (speed < FLING_SPEED) {
        if (fast) settle();
        return;
      }
      fast = true;
      holdOn();
    },
    whenSettled(load) {
      if (!fast) {
        load();
        return () => undefined;
      }
      // Its own entry, so the same function asked twice waits twice.
      const entry = () => load();
      waiting.add(entry);
      return () => {
        waiting.delete(entry);
      };
    },
    flinging: () => fast,
  };
}
