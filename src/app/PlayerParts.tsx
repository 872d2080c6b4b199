import { useEffect } from 'react';

import { registerReset } from '@/lib/resets';
import { registerPlaybackService } from '@/platform/audioPlayer';
import { blobPulse } from '@/playback/audio/blobPulse';
import { useAudioFrameDriver } from '@/playback/audio/useAudioFrameDriver';
import { PlaybackService } from '@/playback/playbackService';
import { setupPlayer } from '@/playback/playerService';
import { usePlayerStore } from '@/playback/playerStore';
import { usePlayerSync } from '@/playback/playerSync';
import { useSceneSocket } from '@/social/sceneSocket';

// What the app keeps running beside its screens for its whole life: the player (its events
// carried into the store, its setup), the scenes socket and the audio frames the backdrops swell
// with. Phones link it in from the start (playerStart.ts); a browser loads it as a script of its
// own, which no first screen waits for (playerStart.web.ts).

export { blobPulse };

/** The platform player's background service (the lock screen, media keys), registered once. */
export function registerPlayback(): void {
  try {
    registerPlaybackService(PlaybackService);
  } catch {
    // A host without a background player (the general-purpose development app) plays in the foreground only.
  }
}

// Once per process, however often the layout mounts.
let setupStarted = false;

/** Test hook: a new process. */
export function resetPlayerPartsForTests(): void {
  setupStarted = false;
}
registerReset(resetPlayerPartsForTests);

/**
 * Drawn once inside the root layout's providers; draws nothing. The player's events are followed
 * before it is set up, and its setup (on a phone a call into the platform) comes last.
 */
export function PlayerParts(): null {
  usePlayerSync();
  useSceneSocket();
  useAudioFrameDriver();
  useEffect(() => {
    if (setupStarted) return;
    setupStarted = true;
    void setupPlayer().then((ok) => {
      if (ok) usePlayerStore.getState().setReady(true);
    });
  }, []);
  return null;
}
