/*
 * Checks that the phone's back listener registers the caller's handler with BackHandler and that
 * the returned function removes the subscription. No real press occurs: the registered handler is
 * taken from the mock's calls and called by hand.
 */
import { BackHandler } from 'react-native';

import { addSystemBackListener } from './systemBack.native';

const remove = jest.fn();
const mockBackHandler = { addEventListener: jest.fn() };

// Only BackHandler is replaced: the rest of react-native stays real for the preset's own setup.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  // The mock is read when BackHandler is looked up and not when the factory runs, so the factory
  // does not need mockBackHandler to be set yet.
  return new Proxy(actual, { get: (target, key) => (key === 'BackHandler' ? mockBackHandler : target[key]) });
});

const lib = jest.mocked(BackHandler);

beforeEach(() => {
  jest.clearAllMocks();
  // The code under test calls remove() on what addEventListener returns, so the mock must answer
  // with a subscription.
  lib.addEventListener.mockReturnValue({ remove });
});

describe('system back over react-native BackHandler', () => {
  it.each([true, false])('hands the press to the handler, whose answer %p says whether it was consumed', (consumed) => {
    const handler = jest.fn(() => consumed);
    addSystemBackListener(handler);
    expect(lib.addEventListener).toHaveBeenCalledWith('hardwareBackPress', handler);
    const platformHandler = lib.addEventListener.mock.calls[0][1] as () => boolean;
    expect(platformHandler()).toBe(consumed);
  });

  it('removes its subscription on request', () => {
    const stop = addSystemBackListener(() => true);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
