/*
 * Checks that the phone's secure store hands keys and values to expo-secure-store unchanged, with
 * a fake library in its place. A missing value must come back as null, and a library failure must
 * reach the caller rather than pass for an absent value.
 */
import * as SecureStore from 'expo-secure-store';

import { deleteItem, getItem, setItem } from './secureStore.native';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const lib = jest.mocked(SecureStore);

beforeEach(() => jest.clearAllMocks());

describe('phone secure store over expo-secure-store', () => {
  it('passes keys and values through and maps a missing value to null', async () => {
    // The two answers are used up in order: the first read gets the value, the second null.
    lib.getItemAsync.mockResolvedValueOnce('v').mockResolvedValueOnce(null);
    expect(await getItem('cantorel.a')).toBe('v');
    expect(await getItem('cantorel.b')).toBeNull();
    await setItem('cantorel.a', 'x');
    await deleteItem('cantorel.a');
    expect(lib.getItemAsync.mock.calls).toEqual([['cantorel.a'], ['cantorel.b']]);
    expect(lib.setItemAsync).toHaveBeenCalledWith('cantorel.a', 'x');
    expect(lib.deleteItemAsync).toHaveBeenCalledWith('cantorel.a');
  });

  it.each([
    ['get', () => getItem('k'), () => lib.getItemAsync.mockRejectedValueOnce(new Error('keystore'))],
    ['set', () => setItem('k', 'v'), () => lib.setItemAsync.mockRejectedValueOnce(new Error('keystore'))],
    ['delete', () => deleteItem('k'), () => lib.deleteItemAsync.mockRejectedValueOnce(new Error('keystore'))],
  ])('rejects when the library fails to %s', async (_op, run, fail) => {
    // The rejection is queued before the operation runs, and that single call consumes it.
    fail();
    await expect(run()).rejects.toThrow('keystore');
  });
});
