/**
 * Wraps an asynchronous job so that callers arriving while a run is in flight share that run's
 * promise instead of starting another; once it settles (either way) the next call starts afresh.
 * With a key, only callers of the same key share: a caller of another key starts its own run,
 * which becomes the one in flight (the earlier run goes on, unshared).
 */
export function singleFlight<T, K = void>(job: (key: K) => Promise<T>): (key: K) => Promise<T> {
  let inFlight: { key: K; run: Promise<T> } | null = null;
  return (key: K) => {
    if (!inFlight || inFlight.key !== key) {
      const entry = { key, run: job(key) };
      inFlight = entry;
      const clear = () => {
        if (inFlight === entry) inFlight = null;
      };
      entry.run.then(clear, clear);
    }
    return inFlight.run;
  };
}
