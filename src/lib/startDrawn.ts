import { registerReset } from './resets';

// The moment a start's first screen has drawn what it first shows (its first rows, or that it has
// none or could not read them): what may wait until after it waits for this.
let drawn = false;
const waiting = new Set<() => void>();

/** Whether the start's first screen has drawn. */
export function startDrawn(): boolean {
  return drawn;
}

/** Marks the start's first screen as drawn and runs what waited for it; once. */
export function markStartDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the start's first screen has drawn (at once if it has). Returns a cancel. */
export function whenStartDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  return () => void waiting.delete(run);
}

registerReset(() => {
  drawn = false;
  waiting.clear();
});
