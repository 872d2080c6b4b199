/*
 * Checks the phone's reduce-motion functions against a fake AccessibilityInfo. One table covers
 * the one-off reading, where no answer and a failure both count as off; the last test plays the
 * platform by calling the registered listener itself, then ends the subscription.
 */
import { AccessibilityInfo } from 'react-native';

import { addReduceMotionListener, isReduceMotionEnabled } from './reduceMotion.native';

const remove = jest.fn();

const mockAccessibilityInfo = { isReduceMotionEnabled: jest.fn(), addEventListener: jest.fn() };

// Only AccessibilityInfo is replaced: the rest of react-native stays real for the preset's setup.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  // A proxy rather than a spread copy: react-native exposes its modules through lazy getters, and
  // copying would load them all.
  return new Proxy(actual, {
    get: (target, key) => (key === 'AccessibilityInfo' ? mockAccessibilityInfo : target[key]),
  });
});

const lib = jest.mocked(AccessibilityInfo);

beforeEach(() => {
  jest.clearAllMocks();
  lib.addEventListener.mockReturnValue({ remove } as unknown as ReturnType<typeof lib.addEventListener>);
});

describe('phone reduce-motion setting over AccessibilityInfo', () => {
  it.each([
    ['on', () => lib.isReduceMotionEnabled.mockResolvedValueOnce(true), true],
    ['off', () => lib.isReduceMotionEnabled.mockResolvedValueOnce(false), false],
    ['no answer', () => lib.isReduceMotionEnabled.mockResolvedValueOnce(undefined as unknown as boolean), false],
    ['a failure', () => lib.isReduceMotionEnabled.mockRejectedValueOnce(new Error('unavailable')), false],
  ])('reads %s as %p', async (_case, answer, expected) => {
    answer();
    await expect(isReduceMotionEnabled()).resolves.toBe(expected);
  });

  it('follows changes of the setting and ends the subscription on request', () => {
    const seen: boolean[] = [];
    const stop = addReduceMotionListener((on) => seen.push(on));
    // The callback handed to the platform is picked out of the recorded call, so the test can fire
    // changes by hand.
    const [event, platformListener] = lib.addEventListener.mock.calls[0] as unknown as [string, (on: boolean) => void];
    expect(event).toBe('reduceMotionChanged');
    platformListener(true);
    platformListener(false);
    expect(seen).toEqual([true, false]);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
