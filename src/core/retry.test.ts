import { ApiError, createApiClient } from './apiClient';
import { isTransientError, withRetry } from './retry';
import { startLoopback } from '@test/loopback';

const request = { method: 'GET' as const, path: '/x' };
const answered = (status: number) => new ApiError('x', { status, body: {}, request, code: 'ERR_BAD_RESPONSE' });
const unanswered = (code: string) => new ApiError('x', { code, request });

describe('transient failures', () => {
  it.each<[string, unknown, boolean]>([
    ['a network failure', unanswered('ERR_NETWORK'), true],
    ['an ECONNABORTED time-out', unanswered('ECONNABORTED'), true],
    ['an ETIMEDOUT time-out', unanswered('ETIMEDOUT'), true],
    ['a cancelled request', unanswered('ERR_CANCELED'), false],
    ['a 502', answered(502), true],
    ['a 503', answered(503), true],
    ['a 504', answered(504), true],
    ['a 500', answered(500), false],
    ['a 400', answered(400), false],
    ['a 429', answered(429), false],
    ['an error that is not an ApiError', new Error('boom'), false],
  ])('%s', (_name, error, transient) => {
    expect(isTransientError(error)).toBe(transient);
  });
});

// Records when each attempt starts and fails it as told.
function attempts(failures: unknown[], result = 'done') {
  const at: number[] = [];
  const task = async () => {
    at.push(Date.now());
    const f = failures[at.length - 1];
    if (f) throw f;
    return result;
  };
  const gaps = () => at.slice(1).map((t, i) => t - at[i]);
  return { task, at, gaps };
}

describe('withRetry', () => {
  it('tries three times by default, waiting 500 then 1000 ms, and fails with the last failure', async () => {
    // On a clock of the test's own, the waits are measured exactly, however busy the machine.
    jest.useFakeTimers();
    try {
      const last = answered(504);
      const run = attempts([answered(503), answered(502), last, undefined]);
      const outcome = expect(withRetry(run.task)).rejects.toBe(last);
      await jest.runAllTimersAsync();
      await outcome;
      expect(run.at).toHaveLength(3);
      expect(run.gaps()).toEqual([500, 1000]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns the first success', async () => {
    const run = attempts([unanswered('ERR_NETWORK')]);
    await expect(withRetry(run.task, 1)).resolves.toBe('done');
    expect(run.at).toHaveLength(2);
  });

  it('fails at once on a failure that is not transient', async () => {
    const refusal = answered(400);
    const run = attempts([refusal]);
    await expect(withRetry(run.task)).rejects.toBe(refusal);
    expect(run.at).toHaveLength(1);
  });

  it('repeats a request that timed out through the client', async () => {
    const server = await startLoopback();
    try {
      server.on('POST', '/upload', 'hang');
      const client = createApiClient({ primaryBase: server.base, alternateBase: server.base, apiUrl: server.base, isRustore: false });
      try {
        let sent = 0;
        const upload = () => {
          sent += 1;
          return client.post('/upload', { n: 1 }, { timeout: 100 });
        };
        await expect(withRetry(upload, 2)).rejects.toMatchObject({ code: 'ECONNABORTED' });
        // Counted where the requests start: one the client gives up on before its socket has
        // connected (a pause of the process at that moment) never reaches the service at all.
        expect(sent).toBe(3);
      } finally {
        // The timeouts moved it to its other endpoint, whose probe timer would outlive the test.
        client.dispose();
      }
    } finally {
      await server.close();
    }
  });
});
