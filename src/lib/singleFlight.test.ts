/*
 * Counts the runs a wrapped job starts and compares the promises callers receive, first without a
 * key and then with two.
 */
import { deferred } from '@test/deferred';

import { singleFlight } from './singleFlight';

describe('singleFlight', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred<number>>) => d.resolve(7)],
    ['rejects', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('no'))],
  ])('shares one run among callers while it is in flight, and starts a new one after it %s', async (_case, settle) => {
    // Each run leaves its deferred here, so the test decides when that run settles.
    const runs: ReturnType<typeof deferred<number>>[] = [];
    const shared = singleFlight(() => {
      const d = deferred<number>();
      runs.push(d);
      return d.promise;
    });
    const a = shared();
    const b = shared();
    expect(runs).toHaveLength(1);
    // Callers get the very same promise, not just an equal result.
    expect(b).toBe(a);
    settle(runs[0]);
    // The wrapper attached its own clean-up to this promise first, so the slot is empty once this
    // line finishes. The `catch` keeps the rejecting case from failing the test.
    await a.catch(() => undefined);
    const c = shared();
    expect(runs).toHaveLength(2);
    expect(c).not.toBe(a);
    runs[1].resolve(8);
    await expect(c).resolves.toBe(8);
  });

  it('shares only among callers of one key; a new key starts its own run', async () => {
    const runs: [string, ReturnType<typeof deferred<string>>][] = [];
    const shared = singleFlight((key: string) => {
      const d = deferred<string>();
      runs.push([key, d]);
      return d.promise;
    });
    const a = shared('a');
    // 'b' takes the single slot from 'a', whose run goes on; 'a' settling later must leave that
    // slot alone.
    const b = shared('b');
    const b2 = shared('b');
    expect(runs.map(([k]) => k)).toEqual(['a', 'b']);
    expect(b2).toBe(b);
    // The first run settling does not empty the slot the second one holds.
    runs[0][1].resolve('A');
    await expect(a).resolves.toBe('A');
    expect(shared('b')).toBe(b);
    runs[1][1].resolve('B');
    await expect(b).resolves.toBe('B');
  });
});
