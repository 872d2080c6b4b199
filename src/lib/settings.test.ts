/*
 * Drives settings against a platform store whose reads, writes and deletes can be made to fail,
 * and checks what each failure rule then gives back. The table cases follow one path: fill the
 * store, switch failures on, take a step, read, mend the store, read again. The later tests cover
 * restarts, narrowed settings and the order of operations. Held values and queues belong to the
 * key and not to the setting object, so both the store and that shared state are cleared before
 * each test.
 */
import * as webStore from '@/platform/secureStore.standIn.web';
import { deferred } from '@test/deferred';

import { defineSetting, resetSettings, TEXT, type FailureRule } from './settings';

/**
 * Every setting made here has the same key, so two of them in one test would share a held value
 * and a queue.
 */
const KEY = 'test.setting';
const settingWith = (onFailure: FailureRule) => defineSetting({ key: KEY, ...TEXT, empty: null, onFailure });

// A value left in memory by an earlier test would win over the store under the `memory` rule, so
// clearing the store alone is not enough.
beforeEach(() => {
  webStore.resetSecureStore();
  resetSettings();
});

type Failures = Parameters<typeof webStore.setSecureStoreFailures>[0];
type Step = (s: ReturnType<typeof settingWith>) => Promise<unknown>;

// Each case: what the platform store holds first, the failures switched on, the steps taken
// under them, then what a read gives with the failures still on and with the store mended (memory
// still decides then, until a write gets through).
const CASES: [string, FailureRule, string | null, Failures, Step, string | null | 'rejects', string | null][] = [
  ['a refused write is read back from memory', 'memory', null, { set: true }, (s) => s.set('new'), 'new', 'new'],
  ['a refused write wins over the older stored value', 'memory', 'old', { set: true }, (s) => s.set('new'), 'new', 'new'],
  ['a refused delete does not bring the stored value back', 'memory', 'old', { delete: true }, (s) => s.clear(), null, null],
  ['an unreadable store reads as nothing', 'memory', 'old', { get: true }, async () => undefined, null, 'old'],
  ['an unsaved value stands in while the store holds nothing', 'unsaved', null, { set: true }, (s) => s.set('new'), 'new', 'new'],
  ['an unsaved value gives way to the stored one', 'unsaved', 'old', { set: true }, (s) => s.set('new'), 'old', 'old'],
  ['an unsaved value stands in when the store cannot be read', 'unsaved', 'old', { set: true, get: true }, (s) => s.set('new'), 'new', 'old'],
  ['a refused delete leaves the stored value', 'unsaved', 'old', { delete: true }, (s) => s.clear(), 'old', 'old'],
  ['without a fallback, a failed read reaches the caller', 'none', 'old', { get: true }, async () => undefined, 'rejects', 'old'],
];

describe('what a failing platform store leaves', () => {
  it.each(CASES)('%s (%s)', async (_case, rule, before, failures, step, whileFailing, mended) => {
    // Written straight to the store while it still works, so the setting holds nothing in memory
    // when the step begins.
    if (before !== null) await webStore.setItem(KEY, before);
    const s = settingWith(rule);
    webStore.setSecureStoreFailures(failures);
    await step(s);
    // 'rejects' is a marker for a failed read, not a value to compare with.
    if (whileFailing === 'rejects') await expect(s.get()).rejects.toThrow();
    else expect(await s.get()).toBe(whileFailing);
    // Mending the store writes nothing back: a held value stays in memory, and the rule alone
    // decides whether it or the stored text is read.
    webStore.setSecureStoreFailures({});
    expect(await s.get()).toBe(mended);
  });

  // Under `none` the error is thrown again before anything is put in memory, so the later read
  // finds neither a held nor a stored value.
  it('rejects a refused write without a fallback, and keeps nothing of it', async () => {
    const s = settingWith('none');
    webStore.setSecureStoreFailures({ set: true });
    await expect(s.set('new')).rejects.toThrow();
    webStore.setSecureStoreFailures({});
    expect(await s.get()).toBeNull();
  });

  it.each<FailureRule>(['memory', 'unsaved'])('forgets what memory held at a restart, and after a write gets through (%s)', async (rule) => {
    const s = settingWith(rule);
    webStore.setSecureStoreFailures({ set: true });
    await s.set('lost');
    // Stands for a restart: it drops the held value and the queue of this key but leaves the
    // platform store as it is.
    resetSettings([KEY]);
    webStore.setSecureStoreFailures({});
    expect(await s.get()).toBeNull();

    webStore.setSecureStoreFailures({ set: true });
    await s.set('held');
    webStore.setSecureStoreFailures({});
    // This write succeeds and so removes 'held' from memory. The reset after it makes sure that
    // 'durable' is read from the store.
    await s.set('durable');
    resetSettings([KEY]);
    expect(await s.get()).toBe('durable');
  });
});

describe('a narrowed setting', () => {
  const accepted = (text: string): text is 'fr' | 'de' => text === 'fr' || text === 'de';

  it('reads a stored text it does not accept as nothing, so the unsaved value stands in', async () => {
    // `narrow` keeps the key and the failure rule and changes only decoding. 'xx' decodes to null
    // and nothing is held yet, so the first read is null; once 'fr' is held, the same stored 'xx'
    // lets it through.
    const s = settingWith('unsaved').narrow(accepted);
    await webStore.setItem(KEY, 'xx');
    expect(await s.get()).toBeNull();
    webStore.setSecureStoreFailures({ set: true });
    await s.set('fr');
    expect(await s.get()).toBe('fr');
    // An accepted stored text still wins.
    webStore.setSecureStoreFailures({});
    // Going round the setting leaves 'fr' in memory, so this read shows the stored 'de' winning
    // over a value still held.
    await webStore.setItem(KEY, 'de');
    expect(await s.get()).toBe('de');
  });
});

describe('order', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs an operation on a key once the one before has settled, and holds up no other key', async () => {
    const gate = deferred();
    const realSet = webStore.setItem;
    // Only the first write waits at the gate; it then does the real write, so the queued read can
    // find 'first'.
    jest.spyOn(webStore, 'setItem').mockImplementationOnce(async (key, value) => {
      await gate.promise;
      return realSet(key, value);
    });
    const s = settingWith('memory');
    const other = defineSetting({ key: 'test.other', ...TEXT, empty: null, onFailure: 'memory' });
    void s.set('first');
    // Undefined means the read has not finished; a finished read of an empty store would give
    // null.
    let read: string | null | undefined;
    const reading = s.get().then((v) => (read = v));
    expect(await other.get()).toBeNull();
    // Gives the read time to overtake the blocked write, if the queue allowed it.
    await new Promise((r) => setTimeout(r, 5));
    expect(read).toBeUndefined();
    gate.resolve();
    await reading;
    expect(read).toBe('first');
  });
});
