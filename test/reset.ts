import { runResets } from '@/lib/resets';
import { alertTest } from '@/platform/alert.web';
import { appSettingsTest } from '@/platform/appSettings.web';
import { setAppStateOverride } from '@/platform/appState.web';
import { appleSignInTest } from '@/platform/appleSignIn.web';
import { resetClipboard } from '@/platform/clipboard.web';
import { filesTest } from '@/platform/files.web';
import { setFileReadFailure } from '@/platform/fileUpload.web';
import { googleSignInTest } from '@/platform/googleSignIn.web';
import { stopRecordingHaptics } from '@/platform/haptics.web';
import { imagePickerTest } from '@/platform/imagePicker.web';
import { setDeviceLocale, setDeviceLocaleFailure } from '@/platform/locale.web';
import { pushTest } from '@/platform/push.web';
import { setReduceMotionOverride } from '@/platform/reduceMotion.web';
import { resetRtl } from '@/platform/rtl.web';
import { resetSecureStore } from '@/platform/secureStore.web';
import { shareFileTest } from '@/platform/shareFile.standIn.web';

import { clearTestQueryClients } from './queryClients';

/**
 * A fresh installation and a fresh process: every module's registered reset (stores, held
 * settings, once-only flags, the app's cache), the web platform's test switches and stand-ins,
 * and the caches `renderWithApp` made. The audio player is left to the player tests, which put
 * a fake in its place. The REST client too: its tests point it at their own loopback server.
 */
export function resetAll(): void {
  runResets();
  clearTestQueryClients();
  resetSecureStore();
  filesTest.reset();
  shareFileTest.reset();
  resetClipboard();
  resetRtl();
  setAppStateOverride(null);
  setReduceMotionOverride(null);
  setDeviceLocale(null);
  setDeviceLocaleFailure(false);
  setFileReadFailure(false);
  stopRecordingHaptics();
  pushTest.reset();
  alertTest.reset();
  appSettingsTest.reset();
  appleSignInTest.reset();
  googleSignInTest.reset();
  imagePickerTest.reset();
}
