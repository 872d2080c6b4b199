import * as platformStore from '@/platform/secureStore.standIn.web';

import { ACTIVE_GENERATION_KEY, activeGenerationWrites, resetActiveGenerationStore, useActiveGenerationStore } from './activeGeneration';

const store = () => useActiveGenerationStore.getState();

beforeEach(() => {
  platformStore.resetSecureStore();
  resetActiveGenerationStore();
});

describe('active generation', () => {
  // Any finite number is accepted, 7.5 included; 'Infinity' parses as a number but is not finite,
  // so it reads as null.
  it.each([
    ['42', 42],
    ['7.5', 7.5],
    ['', null],
    ['abc', null],
    ['Infinity', null],
    [null, null],
  ])('init reads the stored %j as %j', async (stored, expected) => {
    if (stored !== null) await platformStore.setItem(ACTIVE_GENERATION_KEY, stored);
    expect(store().hydrated).toBe(false);
    await store().init();
    expect(store()).toEqual(expect.objectContaining({ songId: expected, hydrated: true }));
  });

  it('keeps the id across a restart, and clearing removes it', async () => {
    store().setActive(12);
    await activeGenerationWrites();
    expect(await platformStore.getItem(ACTIVE_GENERATION_KEY)).toBe('12');
    // Memory is empty after this, so the 12 found below can only come from the secure store.
    resetActiveGenerationStore();
    await store().init();
    expect(store().songId).toBe(12);

    store().clear();
    await activeGenerationWrites();
    resetActiveGenerationStore();
    await store().init();
    expect(store().songId).toBeNull();
  });

  it('an unreadable store hydrates with nothing, and never fails', async () => {
    platformStore.setSecureStoreFailures({ get: true });
    await expect(store().init()).resolves.toBeUndefined();
    expect(store()).toEqual(expect.objectContaining({ songId: null, hydrated: true }));
  });

  it('holds a value the store refused for the rest of the run, over what the store still has', async () => {
    await platformStore.setItem(ACTIVE_GENERATION_KEY, '5');
    platformStore.setSecureStoreFailures({ set: true, delete: true });

    store().setActive(9);
    await activeGenerationWrites();
    // Reads again while the store still holds 5; the refused 9 has to win.
    await store().init();
    expect(store().songId).toBe(9);

    // A clear the store could not carry out does not bring the old generation back.
    store().clear();
    await activeGenerationWrites();
    await store().init();
    expect(store().songId).toBeNull();
    expect(await platformStore.getItem(ACTIVE_GENERATION_KEY)).toBe('5');

    // A restart forgets what was held in memory.
    platformStore.setSecureStoreFailures({});
    resetActiveGenerationStore();
    await store().init();
    expect(store().songId).toBe(5);
  });

  it('an id chosen while init is still reading wins over the stored one', async () => {
    await platformStore.setItem(ACTIVE_GENERATION_KEY, '3');
    // `init` runs up to its first await and notes version 0. `setActive` then raises it to 1, so
    // the finished read marks the store hydrated and leaves the id alone.
    const reading = store().init();
    store().setActive(4);
    await reading;
    expect(store()).toEqual(expect.objectContaining({ songId: 4, hydrated: true }));
  });
});
