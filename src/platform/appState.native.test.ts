import { AppState } from 'react-native';

import { addAppStateListener, currentAppState } from './appState.native';

type Listener = (state: string) => void;
const remove = jest.fn();

/**
 * The "mock" prefix is required: jest lifts jest.mock above the declarations and lets its factory
 * use outer variables only with such names.
 */
const mockAppState = { currentState: 'active' as unknown, addEventListener: jest.fn() };

// Only AppState is replaced: the rest of react-native stays real for the preset's own setup.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  return new Proxy(actual, { get: (target, key) => (key === 'AppState' ? mockAppState : target[key]) });
});

const lib = jest.mocked(AppState);

beforeEach(() => {
  jest.clearAllMocks();
  lib.addEventListener.mockReturnValue({ remove });
});

describe('phone app state over react-native AppState', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    [null, 'unknown'],
  ])('reads the current state %p as %p', (platform, expected) => {
    (AppState as { currentState: unknown }).currentState = platform;
    expect(currentAppState()).toBe(expected);
  });

  it('passes every change on and ends the subscription on request', () => {
    const seen: string[] = [];
    const stop = addAppStateListener((s) => seen.push(s));
    expect(lib.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    // Takes the callback the wrapper registered, so the test can play the platform's part.
    const platformListener = lib.addEventListener.mock.calls[0][1] as Listener;
    platformListener('background');
    platformListener('active');
    expect(seen).toEqual(['background', 'active']);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
