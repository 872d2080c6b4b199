import { useEffect, useRef } from 'react';

import { useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { requestMicrophonePermission, setRecordingAllowed, useRecorder, useRecorderState } from '@/platform/recorder';

import { takeSeconds } from './cloning';

/** Leaves recording mode; a failure changes nothing for the user. */
export function restorePlaybackMode(): void {
  setRecordingAllowed(false).catch(() => undefined);
}

/** The wizard's recorder: starting a take, and ending one that must last `min` seconds. */
export function useTakes() {
  const t = useT();
  const recorder = useRecorder();
  const live = useRecorderState(recorder);
  // The elapsed time as last reported, read when a take ends.
  const lastMs = useRef(0);
  useEffect(() => {
    lastMs.current = live.durationMillis;
  });

  const start = async () => {
    if (!(await requestMicrophonePermission())) {
      showAlert(t('m.vc.mic_title'), t('m.vc.mic_msg'));
      return;
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      await recorder.start();
    } catch {
      showAlert(t('m.vc.rec_fail_title'), t('m.vc.rec_fail_msg'));
    }
  };

  /** Ends the take: its file and whole seconds, or null when it is missing or too short. */
  const end = async (min: number, tooShortKey: TextKey): Promise<{ uri: string; seconds: number } | null> => {
    const ms = lastMs.current;
    try {
      await recorder.stop();
    } catch {
      // a recorder that fails to stop leaves no file, which the check below reports
    }
    const uri = recorder.fileUri();
    const seconds = takeSeconds(ms);
    if (!uri || seconds < min) {
      showAlert(t('m.vc.too_short'), t(tooShortKey));
      return null;
    }
    return { uri, seconds };
  };

  return { live, start, end };
}
