// Modules with process-wide state (stores, held values, once-only flags) register how to return
// to the state of a fresh process, so that a test starts from one with a single call.

const resets = new Set<() => void>();

export function registerReset(reset: () => void): void {
  resets.add(reset);
}

/** Test hook: every registered module as at a fresh start of the process. */
export function runResets(): void {
  for (const reset of resets) reset();
}
