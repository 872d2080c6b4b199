/*
 * Checks the order in which queued jobs start and settle, using promises the tests settle by hand
 * and a log of what ran.
 */
import { deferred } from '@test/deferred';

import { serialQueue } from './serialQueue';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so whatever could start by
 * then has started.
 */
const idle = () => new Promise((resolve) => setImmediate(resolve));

describe('serialQueue', () => {
  it('starts each job only after the previous one has settled, never inside the hand-over', async () => {
    const run = serialQueue();
    const log: string[] = [];
    const gates = [deferred(), deferred(), deferred()];
    const results = gates.map((gate, i) =>
      run(async () => {
        log.push(`start ${i}`);
        await gate.promise;
        log.push(`end ${i}`);
        return i;
      }),
    );
    expect(log).toEqual([]);
    await idle();
    expect(log).toEqual(['start 0']);
    // Gate 1 opens while job 1 is still waiting for its turn. Its early release must not let it
    // overtake job 0.
    gates[1].resolve();
    gates[0].resolve();
    expect(await results[1]).toBe(1);
    await idle();
    expect(log).toEqual(['start 0', 'end 0', 'start 1', 'end 1', 'start 2']);
    gates[2].resolve();
    expect(await Promise.all(results)).toEqual([0, 1, 2]);
  });

  it('fails only the failed job: the next one runs and resolves, in order', async () => {
    const run = serialQueue();
    const order: string[] = [];
    const failing = run(async () => {
      throw new Error('boom');
    }).catch((e: Error) => order.push(`rejected ${e.message}`));
    // This job throws before it returns a promise. The queue calls it inside a `then` callback,
    // which turns the throw into a rejection.
    const throwingSync = run((() => {
      throw new Error('sync');
    }) as () => Promise<never>).catch((e: Error) => order.push(`rejected ${e.message}`));
    const ok = run(async () => 'fine').then((v) => order.push(`resolved ${v}`));
    await Promise.all([failing, throwingSync, ok]);
    expect(order).toEqual(['rejected boom', 'rejected sync', 'resolved fine']);
  });

  it('keeps separate runners independent', async () => {
    const a = serialQueue();
    const b = serialQueue();
    const blocker = deferred();
    // This job keeps `a` busy until the gate opens; with a queue common to both, the next `await`
    // would hang.
    const blocked = a(() => blocker.promise);
    expect(await b(async () => 'b ran')).toBe('b ran');
    blocker.resolve();
    await blocked;
  });
});
