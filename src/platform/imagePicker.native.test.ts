/*
 * Drives the phone picker with a mocked expo-image-picker and checks both directions: the options
 * handed to the library, and the reduced result handed back. Permission requests must turn into a
 * plain boolean even when they fail, and a pick without a usable asset must turn into null.
 * Answers are queued for one call each, so the order of calls inside a test matters.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage, pickMedia, requestCameraAccess, requestPhotoLibraryAccess, takeSelfie } from './imagePicker.native';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));

const lib = jest.mocked(ImagePicker);

// Only the call records are cleared; queued answers do not leak between tests because each test
// uses up what it queues.
beforeEach(() => jest.clearAllMocks());

describe('phone photo picker over expo-image-picker', () => {
  it('reads the permission answer, and a failed request as refused', async () => {
    lib.requestMediaLibraryPermissionsAsync
      .mockResolvedValueOnce({ granted: true } as never)
      .mockResolvedValueOnce({ granted: false } as never)
      .mockRejectedValueOnce(new Error('no activity'));
    // The array's awaits run left to right, so the three requests meet the queued answers in
    // order: granted, refused, failed.
    expect([await requestPhotoLibraryAccess(), await requestPhotoLibraryAccess(), await requestPhotoLibraryAccess()]).toEqual([true, false, false]);
  });

  it('opens images only, uncropped, at the asked quality, and hands over the first asset', async () => {
    lib.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', width: 1, height: 1 },
        { uri: 'file:///b.jpg', width: 1, height: 1 },
      ],
    } as never);
    // The second asset is ignored, and the width and height of the first are left out of a picked
    // image.
    expect(await pickImage({ quality: 0.85 })).toEqual({ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg' });
    expect(lib.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85, allowsEditing: false });
  });

  it('fixes the crop step to a square when asked', async () => {
    lib.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await pickImage({ quality: 0.85, square: true });
    // The square comes from the library's own editing step: `aspect` goes along with
    // `allowsEditing: true`, while the uncropped pick above sends no aspect.
    expect(lib.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85, allowsEditing: true, aspect: [1, 1] });
  });

  // An empty asset list counts as no choice even though the answer is not marked as cancelled.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['answered without assets', { canceled: false, assets: [] }],
  ])('gives nothing when the picker is %s', async (_case, answer) => {
    lib.launchImageLibraryAsync.mockResolvedValueOnce(answer as never);
    expect(await pickImage({ quality: 0.85 })).toBeNull();
  });

  it('takes a selfie with the front camera, uncropped, and reads a refused or failed camera request as refused', async () => {
    lib.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: true } as never).mockResolvedValueOnce({ granted: false } as never).mockRejectedValueOnce(new Error('none'));
    expect([await requestCameraAccess(), await requestCameraAccess(), await requestCameraAccess()]).toEqual([true, false, false]);
    lib.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///me.jpg', width: 1, height: 1 }] } as never);
    // The asset carries no type or name, and both must come back as null, not undefined.
    expect(await takeSelfie({ quality: 0.85 })).toEqual({ uri: 'file:///me.jpg', mimeType: null, fileName: null });
    // 'front' is the value of the mocked CameraType.front.
    expect(lib.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85, allowsEditing: false, cameraType: 'front' });
    lib.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await takeSelfie({ quality: 0.85 })).toBeNull();
  });

  // Each row holds the kind, the library's asset, the media types asked for and the expected
  // result. The length passes through unrounded (4012.6 stays 4012.6), height is dropped, and a
  // photo's null duration stays null.
  it.each([
    ['a video, limited in length, with its length and width', 'video', { uri: 'file:///v.mp4', mimeType: 'video/mp4', fileName: 'v.mp4', width: 1280, height: 720, duration: 4012.6 }, ['videos'], { uri: 'file:///v.mp4', mimeType: 'video/mp4', fileName: 'v.mp4', width: 1280, durationMs: 4012.6 }],
    ['a photo without length', 'photo', { uri: 'file:///p.heic', width: 2400, height: 1600, duration: null }, ['images'], { uri: 'file:///p.heic', mimeType: null, fileName: null, width: 2400, durationMs: null }],
  ] as const)('media: %s', async (_case, kind, asset, types, picked) => {
    lib.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
    expect(await pickMedia(kind, { quality: 0.85, videoMaxSeconds: 90 })).toEqual(picked);
    // The video limit is sent for a photo too, so one expectation fits both rows.
    expect(lib.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: types, quality: 0.85, videoMaxDuration: 90, allowsEditing: false });
  });
});
