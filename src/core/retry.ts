import { ApiError } from './api';

/** A failure worth another try: no answer came, or a proxy in front of the service failed. */
export function isTransientError(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  if (error.code === 'ERR_NETWORK' || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return true;
  return error.status === 502 || error.status === 503 || error.status === 504;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `task` and repeats it on transient failures, `retries` more times at most, waiting
 * 500 ms, then 1000 ms, … between attempts. Any other failure, or the last one, is final.
 */
export async function withRetry<T>(task: () => Promise<T>, retries = 2): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await task();
    } catch (error) {
      if (!isTransientError(error) || attempt >= retries) throw error;
      await sleep(500 * (attempt + 1));
    }
  }
}
