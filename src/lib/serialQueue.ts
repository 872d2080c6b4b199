export type SerialRunner = <T>(job: () => Promise<T>) => Promise<T>;

/**
 * A runner for asynchronous jobs that must not overlap. Jobs start in the order they were handed
 * over, each once the previous one has settled; a failed job fails only its own result. A job
 * never starts inside the call that hands it over.
 */
export function serialQueue(): SerialRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(() => job());
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}
