// A recorder stand-in for screen tests: the test sets the permission, the take's file and its
// elapsed time, and reads what the screen asked of it.
import { useSyncExternalStore } from 'react';

import type { AudioRecorder, RecorderLiveState } from '../../src/platform/recorder.types';

type Listener = () => void;

export const fakeRecorder = {
  granted: true,
  failStart: false,
  uri: 'blob:take' as string | null,
  state: { isRecording: false, durationMillis: 0 } as RecorderLiveState,
  /** Permission asks, prepares, starts and stops, in order; audio modes as `mode:on|off`. */
  calls: [] as string[],
  listeners: new Set<Listener>(),
  set(next: Partial<RecorderLiveState>) {
    fakeRecorder.state = { ...fakeRecorder.state, ...next };
    for (const l of [...fakeRecorder.listeners]) l();
  },
  reset() {
    Object.assign(fakeRecorder, { granted: true, failStart: false, uri: 'blob:take', state: { isRecording: false, durationMillis: 0 }, calls: [] });
  },
};

const recorder: AudioRecorder = {
  prepare: async () => void fakeRecorder.calls.push('prepare'),
  start: async () => {
    fakeRecorder.calls.push('start');
    if (fakeRecorder.failStart) throw new Error('no take');
    fakeRecorder.set({ isRecording: true, durationMillis: 0 });
  },
  stop: async () => {
    fakeRecorder.calls.push('stop');
    fakeRecorder.set({ isRecording: false });
  },
  fileUri: () => fakeRecorder.uri,
};

export const recorderModule = {
  requestMicrophonePermission: async () => {
    fakeRecorder.calls.push('permission');
    return fakeRecorder.granted;
  },
  setRecordingAllowed: async (allowed: boolean) => void fakeRecorder.calls.push(`mode:${allowed ? 'on' : 'off'}`),
  useRecorder: () => recorder,
  useRecorderState: () =>
    useSyncExternalStore(
      (l: Listener) => {
        fakeRecorder.listeners.add(l);
        return () => fakeRecorder.listeners.delete(l);
      },
      () => fakeRecorder.state,
    ),
};
