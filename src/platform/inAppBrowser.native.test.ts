/*
 * Checks that the address reaches expo-web-browser unchanged and that a failure to open rejects.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from './inAppBrowser.native';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const open = jest.mocked(WebBrowser.openBrowserAsync);

describe('phone in-app browser over expo-web-browser', () => {
  it('opens the page and passes a failure on', async () => {
    open.mockResolvedValueOnce({ type: 'dismiss' } as never).mockRejectedValueOnce(new Error('no browser'));
    await openInAppBrowser('https://x.test/media/setlist.pdf');
    await expect(openInAppBrowser('https://x.test/y')).rejects.toThrow('no browser');
    // Compares only the first argument of each call; the failed second attempt is recorded as
    // well.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://x.test/media/setlist.pdf', 'https://x.test/y']);
  });
});
