/*
 * Exercises the browser's loader and hook as a pair. The hook reads null until askForPlayerParts
 * resolves, then its subscription draws it again with the module. A load waits for the shared
 * script before importing the parts, so calls to the shared mock count the attempts and calls to
 * the register mock count the loads that succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAll } from '@test/reset';

import { askForPlayerParts, usePlayerParts } from './playerStart.web';

// The browser's way to the player's parts: the script they share with the route screens, then
// their own. Both stand in here; a load's outcome is the test's to choose.
const mockShared = jest.fn<Promise<void>, []>();
// The arrow reads mockShared only when called: Jest lifts jest.mock above the const, which has no
// value yet at that point.
jest.mock('./sharedScript', () => ({ loadSharedScript: () => mockShared() }));
const mockRegister = jest.fn();
jest.mock('./PlayerParts', () => ({ registerPlayback: () => mockRegister(), PlayerParts: () => null, blobPulse: [] }));

beforeEach(() => {
  resetAll();
  mockShared.mockReset().mockResolvedValue(undefined);
  mockRegister.mockReset();
});

describe('the player in a browser', () => {
  it('is not there until asked for and in; then it is drawn and its background service starts, once', async () => {
    const { result } = renderHook(() => usePlayerParts());
    expect(result.current).toBeNull();
    expect(mockShared).not.toHaveBeenCalled();
    await act(async () => {
      // The second call comes while the first is pending and gets the same promise, hence one
      // shared load.
      await Promise.all([askForPlayerParts(), askForPlayerParts()]);
    });
    expect(result.current?.PlayerParts).toBeDefined();
    await act(() => askForPlayerParts());
    expect(mockShared).toHaveBeenCalledTimes(1);
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });

  it('asks again after a load that failed', async () => {
    // Only the first call rejects; the next falls back to the resolved value set in beforeEach.
    mockShared.mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => usePlayerParts());
    await expect(askForPlayerParts()).rejects.toThrow('offline');
    expect(result.current).toBeNull();
    expect(mockRegister).not.toHaveBeenCalled();
    await act(() => askForPlayerParts());
    expect(result.current).not.toBeNull();
    // The failure cleared the kept promise, so the second ask loads anew.
    expect(mockShared).toHaveBeenCalledTimes(2);
    expect(mockRegister).toHaveBeenCalledTimes(1);
  });
});
