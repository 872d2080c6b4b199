import { deferred } from '@test/deferred';

import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred<number>>) => d.resolve(7)],
    ['rejects', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('no'))],
  ])('shares one run among callers while it is in flight, and starts a new one after it %s', async (_case, settle) => {
    const runs: ReturnType<typeof deferred<number>>[] = [];
    const shared = singleFlight(() => {
      const d = deferred<number>();
      runs.push(d);
      return d.promise;
    });
    const a = shared();
    const b = shared();
    expect(runs).toHaveLength(1);
    expect(b).toBe(a);
    settle(runs[0]);
    await a.catch(() => undefined);
    const c = shared();
    expect(runs).toHaveLength(2);
    expect(c).not.toBe(a);
    runs[1].resolve(8);
    await expect(c).resolves.toBe(8);
  });
});
