/*
 * Checks that the phone share sheet passes its content to react-native's Share unchanged and turns
 * the action it answers with into an outcome. Share.share is spied on in each case and restored
 * afterwards.
 */
import { Share } from 'react-native';

import { shareContent } from './shareSheet.native';

const CONTENT = { title: 'Rain_7_1.mp3', message: 'Listen: https://x.test/7.mp3', url: 'https://x.test/7.mp3' };

afterEach(() => jest.restoreAllMocks());

describe("phone share sheet over the toolkit's Share", () => {
  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'dismissed'],
  ] as const)('hands the content over as it is; %s is %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action });
    await expect(shareContent(CONTENT)).resolves.toBe(outcome);
    // Comparing the whole call list also proves there was one call, with no second argument.
    expect(share.mock.calls).toEqual([[CONTENT]]);
  });

  it('fails when the system fails the share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent(CONTENT)).rejects.toThrow('no activity');
  });
});
