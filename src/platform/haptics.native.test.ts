/*
 * Checks which expo-haptics call stands behind each kind of feedback, and that neither a thrown
 * error nor a rejected promise reaches the caller. Every test starts from library mocks that
 * succeed, and the failure cases override one call at a time.
 */
import * as Haptics from 'expo-haptics';

import { lightImpact, mediumImpact, selectionTick } from './haptics.native';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(),
  selectionAsync: jest.fn(),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

const lib = jest.mocked(Haptics);

beforeEach(() => {
  jest.resetAllMocks();
  // The reset also drops return values. Without a promise here, `.catch` would be called on
  // undefined, and the resulting TypeError would be swallowed unseen.
  lib.impactAsync.mockResolvedValue(undefined);
  lib.selectionAsync.mockResolvedValue(undefined);
});

describe('phone haptics over expo-haptics', () => {
  it('asks for a light impact, a medium one and a selection tick', () => {
    lightImpact();
    mediumImpact();
    selectionTick();
    expect(lib.impactAsync.mock.calls).toEqual([['light'], ['medium']]);
    expect(lib.selectionAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light impact rejects', () => lib.impactAsync.mockRejectedValueOnce(new Error('no engine')), lightImpact],
    ['light impact throws', () => lib.impactAsync.mockImplementationOnce(() => { throw new Error('no engine'); }), lightImpact],
    ['medium impact rejects', () => lib.impactAsync.mockRejectedValueOnce(new Error('no engine')), mediumImpact],
    ['selection rejects', () => lib.selectionAsync.mockRejectedValueOnce(new Error('off')), selectionTick],
    ['selection throws', () => lib.selectionAsync.mockImplementationOnce(() => { throw new Error('off'); }), selectionTick],
  ])('swallows the failure when the %s', async (_case, fail, give) => {
    fail();
    // Catches the synchronous throws; a rejection can only show up later, hence the wait below.
    expect(() => give()).not.toThrow();
    // a rejection left unhandled would fail the test run after this tick
    await new Promise((resolve) => setImmediate(resolve));
  });
});
