/*
 * Checks that the phone font loader passes the face map to expo-font unchanged and hands its
 * answers back. The mocked module records each call, then answers from two variables that the
 * cases set beforehand.
 */
import { renderHook } from '@testing-library/react-native';

import { loadFaces, useFaces } from './fonts.native';

// A recording stand-in of expo-font: what each call was handed, answering as the case says.
const mockCalls: [string, unknown][] = [];
/**
 * The mock's functions read these when called, not when the module is mocked, so a case can change
 * the answer after the imports have run.
 */
let mockHookAnswer: [boolean, Error | null] = [false, null];
let mockLoad: () => Promise<void> = () => Promise.resolve();
jest.mock('expo-font', () => ({
  useFonts: (map: unknown) => {
    mockCalls.push(['useFonts', map]);
    return mockHookAnswer;
  },
  loadAsync: (map: unknown) => {
    mockCalls.push(['loadAsync', map]);
    return mockLoad();
  },
}));

const FACES = { Display_Bold: 11, Text_Medium: 12 };

// Empties the record in place, as the mock holds on to this same array. The answers are not reset
// and carry over to the next case.
beforeEach(() => {
  mockCalls.length = 0;
});

describe('phone font loader over expo-font', () => {
  it.each([
    ['loading', [false, null]],
    ['loaded', [true, null]],
    ['failed', [false, new Error('ERR_FONT_SOURCE')]],
  ] as const)('hands the faces to its hook and reports its answer: %s', (_case, answer) => {
    mockHookAnswer = [...answer];
    const { result } = renderHook(() => useFaces(FACES));
    expect(result.current).toEqual(answer);
    expect(mockCalls[0]).toEqual(['useFonts', FACES]);
  });

  it('loads the later faces through it, and passes a failure on', async () => {
    await expect(loadFaces(FACES)).resolves.toBeUndefined();
    mockLoad = () => Promise.reject(new Error('ERR_FONT_SOURCE'));
    await expect(loadFaces(FACES)).rejects.toThrow('ERR_FONT_SOURCE');
    // A call is recorded before it answers, so the failed one is listed as well.
    expect(mockCalls).toEqual([
      ['loadAsync', FACES],
      ['loadAsync', FACES],
    ]);
  });
});
