import { useState } from 'react';

import type { AudioRecorder } from './recorder.types';
import { useRecorder as useBrowserRecorder } from './recorder.web';

export { requestMicrophonePermission, setRecordingAllowed, useRecorderState } from './recorder.web';

// The page's own recorder, with a switch that makes a take fail to start (the microphone is let
// go as when the browser refuses); browser tests reach it through `window.__cantorelRecorder`.
let failStart = false;

export function setRecorderStartFailure(on: boolean): void {
  failStart = on;
}

declare global {
  var __cantorelRecorder: { setStartFailure: typeof setRecorderStartFailure } | undefined;
}

globalThis.__cantorelRecorder = { setStartFailure: setRecorderStartFailure };

/** The recorder's own object, its start behind the switch: the recorder state reads that object. */
function withStartSwitch(recorder: AudioRecorder): AudioRecorder {
  const start = recorder.start.bind(recorder);
  recorder.start = async () => {
    if (!failStart) return start();
    // Stopping a take that never ran only releases the microphone.
    await recorder.stop();
    throw new Error('the take could not start');
  };
  return recorder;
}

export function useRecorder(): AudioRecorder {
  const recorder = useBrowserRecorder();
  const [switched] = useState(() => withStartSwitch(recorder));
  return switched;
}
