/*
 * Runs openAppSettings twice against a spied Linking, once succeeding and once rejecting, to show
 * that the rejection never reaches the caller.
 */
import { Linking } from 'react-native';

import { openAppSettings } from './appSettings.native';

describe('phone settings page', () => {
  it('opens the app\'s page and swallows a refusal', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no settings app'));
    await openAppSettings();
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(2);
    open.mockRestore();
  });
});
