/*
 * Checks that every offered order is a permutation of the standard one and that the guard matches
 * exact, lower-case keys only.
 */
import { isMoodKey, MOOD_KEYS } from './moodKeys';

describe('MOOD_KEYS', () => {
  it.each(Object.entries(MOOD_KEYS))('the %s order holds each of the eight moods once', (_name, order) => {
    expect([...order].sort()).toEqual([...MOOD_KEYS.standard].sort());
    // The standard order is compared with itself above, so only this count would catch a duplicate
    // in it.
    expect(new Set(order).size).toBe(8);
  });

  it.each([
    ['dance', true],
    ['all', false],
    ['Happy', false],
    ['', false],
    [undefined, false],
  ])('isMoodKey(%p) is %p', (value, expected) => expect(isMoodKey(value)).toBe(expected));
});
