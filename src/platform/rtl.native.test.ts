import { I18nManager } from 'react-native';

import { allowRTL, applyStoredDirection, forceRTL } from './rtl.native';

// Only I18nManager is replaced: the rest of react-native stays real for jest-expo's own setup.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const mockI18n = { allowRTL: jest.fn(), forceRTL: jest.fn(), isRTL: true };
  return new Proxy(actual, {
    get: (target, name, receiver) => (name === 'I18nManager' ? mockI18n : Reflect.get(target, name, receiver)),
  });
});

const lib = jest.mocked(I18nManager);

describe('phone layout direction over I18nManager', () => {
  it('passes each switch through to its own call, and reports the direction of this run', () => {
    allowRTL(true);
    forceRTL(false);
    expect(lib.allowRTL.mock.calls).toEqual([[true]]);
    expect(lib.forceRTL.mock.calls).toEqual([[false]]);
    expect(applyStoredDirection(false)).toBe(true);
    // The phone applies the switches itself at start; nothing more is called.
    expect(lib.allowRTL).toHaveBeenCalledTimes(1);
    expect(lib.forceRTL).toHaveBeenCalledTimes(1);
  });
});
