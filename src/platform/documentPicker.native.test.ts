/*
 * Checks the phone's file pickers against a mocked picker library. Each test queues one answer for
 * the library call, then compares the reduced result, and in two cases the options passed on. Both
 * pickers share one helper, so the cancelled and incomplete answers are run through the audio
 * picker alone.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickAnyFile, pickAudioFile } from './documentPicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = jest.mocked(DocumentPicker.getDocumentAsync);

// A reset also drops queued answers, so one left unused by a failing test cannot leak into the
// next.
beforeEach(() => getDocument.mockReset());

describe('phone document picker over expo-document-picker', () => {
  it('asks for one audio file copied into the cache and hands over the first asset', async () => {
    // The extra lastModified must be gone from the result, since toEqual would report it as a
    // surplus key.
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.mp3', name: 'a.mp3', mimeType: 'audio/mpeg', lastModified: 1 }],
    } as never);
    expect(await pickAudioFile()).toEqual({ uri: 'file:///cache/a.mp3', name: 'a.mp3', mimeType: 'audio/mpeg' });
    expect(getDocument.mock.calls).toEqual([[{ type: 'audio/*', multiple: false, copyToCacheDirectory: true }]]);
  });

  // An empty asset list counts as a cancel, while a missing type becomes null and the file is
  // still returned.
  it.each([
    ['cancelled', { canceled: true, assets: null }, null],
    ['answered without assets', { canceled: false, assets: [] }, null],
    ['answered without a type', { canceled: false, assets: [{ uri: 'file:///b', name: 'b' }] }, { uri: 'file:///b', name: 'b', mimeType: null }],
  ])('when the picker is %s', async (_case, answer, picked) => {
    getDocument.mockResolvedValueOnce(answer as never);
    expect(await pickAudioFile()).toEqual(picked);
  });

  it('any file: every type, copied into the cache', async () => {
    getDocument.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/notes', name: 'notes' }] } as never);
    expect(await pickAnyFile()).toEqual({ uri: 'file:///cache/notes', name: 'notes', mimeType: null });
    expect(getDocument.mock.calls).toEqual([[{ type: '*/*', multiple: false, copyToCacheDirectory: true }]]);
  });
});
