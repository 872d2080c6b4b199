/*
 * Checks that re-encoding makes a single manipulator call with the right actions and JPEG
 * settings, returns the saved file's address and size, and lets a library failure reach the
 * caller.
 */
import * as Manipulator from 'expo-image-manipulator';

import { toJpeg } from './imageResize.native';

jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

const manipulate = jest.mocked(Manipulator.manipulateAsync);

beforeEach(() => manipulate.mockReset());

describe('phone JPEG re-encoding over expo-image-manipulator', () => {
  it.each([
    ['scales to the width given', 1920, [{ resize: { width: 1920 } }]],
    ['keeps the size without one', null, []],
  ])('%s', async (_case, width, actions) => {
    // The size returned is the one the library reports, not one worked out from the asked width.
    manipulate.mockResolvedValueOnce({ uri: 'file:///cache/m.jpg', width: 1920, height: 1280 });
    expect(await toJpeg('file:///p.heic', { width, quality: 0.8 })).toEqual({ uri: 'file:///cache/m.jpg', width: 1920, height: 1280 });
    // A null width must give an empty action list, so the picture is re-encoded without scaling.
    expect(manipulate.mock.calls).toEqual([['file:///p.heic', actions, { format: 'jpeg', compress: 0.8 }]]);
  });

  it('passes a failure on', async () => {
    manipulate.mockRejectedValueOnce(new Error('cannot decode'));
    await expect(toJpeg('file:///x', { width: null, quality: 0.8 })).rejects.toThrow('cannot decode');
  });
});
