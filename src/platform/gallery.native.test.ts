/*
 * Checks the phone gallery against a mocked expo-media-library: how permission answers become a
 * plain yes or no, and that saving hands the address over and lets errors through. Answers are
 * queued per call and used up in order.
 */
import * as MediaLibrary from 'expo-media-library';

import { requestGalleryWriteAccess, saveToGallery } from './gallery.native';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));

const lib = jest.mocked(MediaLibrary);

beforeEach(() => jest.clearAllMocks());

describe('phone gallery over expo-media-library', () => {
  it('asks for write access only; a failed request is a refusal', async () => {
    // Three answers for three requests: granted, refused and rejected. The rejection must come out
    // as false, not as an error.
    lib.requestPermissionsAsync
      .mockResolvedValueOnce({ granted: true } as never)
      .mockResolvedValueOnce({ granted: false } as never)
      .mockRejectedValueOnce(new Error('no activity'));
    expect([await requestGalleryWriteAccess(), await requestGalleryWriteAccess(), await requestGalleryWriteAccess()]).toEqual([true, false, false]);
    // The argument true asks for write-only access.
    expect(lib.requestPermissionsAsync.mock.calls).toEqual([[true], [true], [true]]);
  });

  it('saves the file as a new asset and passes a failure on', async () => {
    // The created asset is ignored, so an empty object is answer enough.
    jest.mocked(lib.Asset.create).mockResolvedValueOnce({} as never).mockRejectedValueOnce(new Error('full'));
    await saveToGallery('file:///cache/annot_1.jpg');
    await expect(saveToGallery('file:///cache/x.jpg')).rejects.toThrow('full');
    expect(jest.mocked(lib.Asset.create).mock.calls).toEqual([['file:///cache/annot_1.jpg'], ['file:///cache/x.jpg']]);
  });
});
