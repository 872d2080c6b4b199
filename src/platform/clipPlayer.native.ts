/*
 * Wraps a single expo-audio player behind the clip player contract. Commands go straight to that
 * player, and its status updates are reduced to four fields and passed to every subscriber. The
 * finished flag is held here, so that a status asked for between updates still tells that the clip
 * has ended; it lasts until the next update, replace or play.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { ClipPlayer, ClipStatus } from './clipPlayer.types';

// expo-audio's player with no source until the first row is tapped; it streams from the address.
export function createClipPlayer(): ClipPlayer {
  const player = createAudioPlayer(null);
  let finished = false;
  const listeners = new Set<(s: ClipStatus) => void>();
  // Playing state, position and duration are read live at each call; only the finished flag is
  // remembered from the latest update.
  const status = (): ClipStatus => ({ playing: player.playing, currentTime: player.currentTime, duration: player.duration, didJustFinish: finished });
  const sub = player.addListener('playbackStatusUpdate', (s: AudioStatus) => {
    // Set before the subscribers run, so one that calls status() from its callback sees the same
    // flag as in the update it was given.
    finished = s.didJustFinish;
    const now = { playing: s.playing, currentTime: s.currentTime, duration: s.duration, didJustFinish: s.didJustFinish };
    for (const l of listeners) l(now);
  });
  return {
    replace(url) {
      // The end of the previous clip must not be reported for the new one.
      finished = false;
      player.replace({ uri: url });
    },
    play() {
      // Cleared at once instead of waiting for the next update. The position is left alone:
      // starting over takes a seekTo(0) from the caller.
      finished = false;
      player.play();
    },
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    status,
    // Subscribers form a set, so adding the same function twice keeps one entry, and either
    // returned function removes it.
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      // Subscribers go first, so nothing that happens during the teardown reaches them.
      listeners.clear();
      sub.remove();
      player.remove();
    },
  };
}
