import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
  type AudioMode,
  type AudioRecorder as LibRecorder,
} from 'expo-audio';
import { useMemo } from 'react';

import type { AudioRecorder, RecorderLiveState } from './recorder.types';

export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return (await requestRecordingPermissionsAsync()).granted === true;
  } catch {
    return false;
  }
}

export async function setRecordingAllowed(allowed: boolean): Promise<void> {
  const mode: Partial<AudioMode> = { allowsRecording: allowed, playsInSilentMode: true };
  // The phone build takes a partial mode; the web typing of the same call wants all of it.
  await setAudioModeAsync(mode as AudioMode);
}

// The library's recorder stays reachable for the state hook without widening the contract.
const wrapped = new WeakMap<AudioRecorder, LibRecorder>();

export function useRecorder(): AudioRecorder {
  const lib = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  return useMemo(() => {
    const recorder: AudioRecorder = {
      prepare: () => lib.prepareToRecordAsync(),
      start: async () => lib.record(),
      stop: () => lib.stop(),
      fileUri: () => lib.uri ?? null,
    };
    wrapped.set(recorder, lib);
    return recorder;
  }, [lib]);
}

export function useRecorderState(recorder: AudioRecorder): RecorderLiveState {
  const state = useAudioRecorderState(wrapped.get(recorder) as LibRecorder);
  return { isRecording: state.isRecording === true, durationMillis: state.durationMillis || 0 };
}
