/**
 * Wraps an asynchronous job so that callers arriving while a run is in flight share that run's
 * promise instead of starting another; once it settles (either way) the next call starts afresh.
 */
export function singleFlight<T>(job: () => Promise<T>): () => Promise<T> {
  let inFlight: Promise<T> | null = null;
  return () => {
    if (!inFlight) {
      const run = job();
      inFlight = run;
      const clear = () => {
        if (inFlight === run) inFlight = null;
      };
      run.then(clear, clear);
    }
    return inFlight;
  };
}
