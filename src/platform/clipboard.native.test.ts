/*
 * Checks that the phone clipboard passes text on unchanged and turns both ways the library can
 * fail, a false answer and a rejection, into a rejected promise.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard.native';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);

// Removes the answer set by the previous test, so each case runs only with the one it arranges.
beforeEach(() => setString.mockReset());

describe('phone clipboard over expo-clipboard', () => {
  it('hands the text over as it is', async () => {
    setString.mockResolvedValue(true);
    await copyText('line one\nline two');
    expect(setString.mock.calls).toEqual([['line one\nline two']]);
  });

  // The table holds functions, not prepared mocks: they run inside the test, after beforeEach has
  // reset the mock, which would otherwise wipe their answers.
  it.each([
    ['answers false', () => setString.mockResolvedValue(false)],
    ['rejects', () => setString.mockRejectedValue(new Error('denied'))],
  ])('fails when the library %s', async (_case, arrange) => {
    arrange();
    // No message is checked, because the two cases fail with different errors: one thrown by
    // copyText, the other passed through from the library.
    await expect(copyText('x')).rejects.toThrow();
  });
});
