/*
 * Checks that the phone opener gives Linking.openURL the exact address and lets its rejection
 * reach the caller. openURL is mocked in both tests, so no real address is opened.
 */
import { Linking } from 'react-native';

import { openUrl } from './linking.native';

describe('phone address opener over Linking', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address over as it is', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://pay.example/i/1?x=2');
    expect(open.mock.calls).toEqual([['https://pay.example/i/1?x=2']]);
  });

  it('fails when the system cannot open it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('tg://x')).rejects.toThrow('no handler');
  });
});
