/*
 * Checks the phone recorder wrapper against a fake expo-audio, so no device or microphone is
 * involved. Each hook call hands back the same fake recorder object, and the tests compare what
 * the wrapper calls on it and reads from it. The cases cover permission answers, the audio mode,
 * one full take, a missing elapsed time and a rejected preparation.
 */
import * as Audio from 'expo-audio';
import { renderHook } from '@testing-library/react-native';

import { requestMicrophonePermission, setRecordingAllowed, useRecorder, useRecorderState } from './recorder.native';

const mockLib = {
  prepareToRecordAsync: jest.fn(async () => undefined),
  record: jest.fn(),
  stop: jest.fn(async () => undefined),
  uri: null as string | null,
};

// Jest lifts this call above the imports. The factory may name mockLib because of its "mock"
// prefix, and reads it only when the hook runs, after the constant is set.
jest.mock('expo-audio', () => ({
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a', preset: 'high' } },
  requestRecordingPermissionsAsync: jest.fn(),
  setAudioModeAsync: jest.fn(),
  useAudioRecorder: jest.fn(() => mockLib),
  useAudioRecorderState: jest.fn(),
}));

const audio = jest.mocked(Audio);

const lib = mockLib;

// Clearing drops recorded calls but keeps implementations, so useAudioRecorder still returns the
// fake; the address is plain data and needs its own reset.
beforeEach(() => {
  jest.clearAllMocks();
  lib.uri = null;
});

describe('phone recorder over expo-audio', () => {
  it.each<[string, () => void, boolean]>([
    ['granted', () => audio.requestRecordingPermissionsAsync.mockResolvedValue({ granted: true } as never), true],
    ['refused', () => audio.requestRecordingPermissionsAsync.mockResolvedValue({ granted: false } as never), false],
    ['failing', () => audio.requestRecordingPermissionsAsync.mockRejectedValue(new Error('no module')), false],
  ])('answers a %s permission', async (_name, arrange, granted) => {
    arrange();
    await expect(requestMicrophonePermission()).resolves.toBe(granted);
  });

  it('switches recording in the audio mode with silent-mode playback on, and passes a failure on', async () => {
    audio.setAudioModeAsync.mockResolvedValue(undefined);
    await setRecordingAllowed(true);
    await setRecordingAllowed(false);
    expect(audio.setAudioModeAsync.mock.calls).toEqual([
      [{ allowsRecording: true, playsInSilentMode: true }],
      [{ allowsRecording: false, playsInSilentMode: true }],
    ]);
    // The rejection applies to one call only, so the default resolved answer is back afterwards.
    audio.setAudioModeAsync.mockRejectedValueOnce(new Error('busy'));
    await expect(setRecordingAllowed(true)).rejects.toThrow('busy');
  });

  it('records with the high-quality preset and hands over the file and the live state', async () => {
    audio.useAudioRecorderState.mockReturnValue({ isRecording: true, durationMillis: 4200 } as never);
    const { result } = renderHook(() => {
      const r = useRecorder();
      return { r, state: useRecorderState(r) };
    });
    expect(audio.useAudioRecorder).toHaveBeenCalledWith({ extension: '.m4a', preset: 'high' });
    expect(audio.useAudioRecorderState).toHaveBeenCalledWith(lib);
    await result.current.r.prepare();
    await result.current.r.start();
    // The address is read from the library object on every call, so the same wrapper answers null
    // now and the file once the library sets it.
    expect(result.current.r.fileUri()).toBeNull();
    lib.uri = 'file:///cache/rec.m4a';
    await result.current.r.stop();
    expect([lib.prepareToRecordAsync, lib.record, lib.stop].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(result.current.r.fileUri()).toBe('file:///cache/rec.m4a');
    expect(result.current.state).toEqual({ isRecording: true, durationMillis: 4200 });
  });

  it('reads a missing elapsed time as 0', () => {
    // The state has no durationMillis at all: undefined falls back to 0, so callers get a number.
    audio.useAudioRecorderState.mockReturnValue({ isRecording: false } as never);
    const { result } = renderHook(() => useRecorderState(useRecorder()));
    expect(result.current).toEqual({ isRecording: false, durationMillis: 0 });
  });

  it('passes a failing start on', async () => {
    lib.prepareToRecordAsync.mockRejectedValueOnce(new Error('busy'));
    const { result } = renderHook(() => useRecorder());
    await expect(result.current.prepare()).rejects.toThrow('busy');
  });
});
