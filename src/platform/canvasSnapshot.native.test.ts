import { createRef } from 'react';
import { Image } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { fontAscent, loadPicture, snapshot } from './canvasSnapshot.native';

// Jest hoists this call above the imports, so the module under test already receives the mocked
// captureRef when it loads.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
/**
 * The phone side ignores the scene, so it only has to fit the type. Its numbers still agree: a
 * square picture in a 300 by 400 drawing fills the width and leaves (400 - 300) / 2 = 50 above it.
 */
const scene = { width: 300, height: 400, background: '#000000', picture: { uri: 'file:///p.jpg', width: 10, height: 10 }, place: { x: 0, y: 50, width: 300, height: 300 }, items: [], fontSize: 26 };

// A reset drops recorded calls as well as queued results, which the exact call list in the first
// test depends on.
beforeEach(() => capture.mockReset());

describe('phone drawing snapshots over react-native-view-shot', () => {
  it('captures the view as JPEG 85 in base64', async () => {
    capture.mockResolvedValueOnce('/9j/AAA');
    const view = createRef<unknown>();
    expect(await snapshot(view, scene)).toBe('/9j/AAA');
    // Comparing the whole list also proves there was a single capture, and that the ref object
    // itself is handed over rather than its current value.
    expect(capture.mock.calls).toEqual([[view, { format: 'jpg', quality: 0.85, result: 'base64' }]]);
  });

  it('passes a failed capture on', async () => {
    capture.mockRejectedValueOnce(new Error('view gone'));
    await expect(snapshot(createRef(), scene)).rejects.toThrow('view gone');
  });

  it('reads the picture size, and fails with it', async () => {
    // The promise form of the overloads is the one read here.
    const size = (jest.spyOn(Image, 'getSize') as unknown as jest.SpiedFunction<(uri: string) => Promise<{ width: number; height: number }>>).mockResolvedValueOnce({ width: 640, height: 480 }).mockRejectedValueOnce(new Error('not a picture'));
    // Takes the first queued answer. The source comes back unchanged as the uri, since the phone
    // shows the picture from the same address.
    expect(await loadPicture('file:///p.jpg')).toEqual({ uri: 'file:///p.jpg', width: 640, height: 480 });
    // Takes the second queued answer, the rejection, which loadPicture lets through without
    // wrapping it.
    await expect(loadPicture('file:///x.bin')).rejects.toThrow('not a picture');
    size.mockRestore();
  });

  it('gives the ascent above the baseline as a negative offset growing with the size', () => {
    // The ascent at 26 is -0.93 * 26 = -24.18, inside the range of -26 to -20 that these two
    // bounds allow.
    expect(fontAscent(26)).toBeLessThan(-20);
    expect(fontAscent(26)).toBeGreaterThan(-26);
    // At 52 it is -48.36, twice -24.18; toBeCloseTo leaves room for floating-point rounding.
    expect(fontAscent(52)).toBeCloseTo(2 * fontAscent(26));
  });
});
