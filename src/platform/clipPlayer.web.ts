/*
 * Plays clips through one lazily created audio element and turns its DOM events into status
 * reports. Replace, play and seekTo create the element when it is missing, whereas status, pause
 * and release work without one. Every report is a fresh reading of the element plus a finished
 * flag, which is set on "ended" and cleared by the next replace or play.
 */
import type { ClipPlayer, ClipStatus } from './clipPlayer.types';

// One HTMLAudioElement, made on first use (nothing touches the page at import time).
export function createClipPlayer(): ClipPlayer {
  let audio: HTMLAudioElement | null = null;
  let finished = false;
  const listeners = new Set<(s: ClipStatus) => void>();
  // Before the element exists this reports not playing, at 0 of 0 seconds. The duration is NaN
  // until the metadata is loaded and Infinity for an unbounded stream; both are reported as 0.
  const status = (): ClipStatus => ({
    playing: !!audio && !audio.paused && !audio.ended,
    currentTime: audio?.currentTime ?? 0,
    duration: audio && Number.isFinite(audio.duration) ? audio.duration : 0,
    didJustFinish: finished,
  });
  // The status is read once per event, so all subscribers receive the same object.
  const tell = () => {
    const now = status();
    for (const l of listeners) l(now);
  };
  const element = () => {
    if (audio) return audio;
    audio = new Audio();
    audio.preload = 'auto';
    // "ended" is not in this list because the flag has to change before anyone is told. A browser
    // fires "pause" just before "ended", so at the end of a clip subscribers first hear of a stop
    // with didJustFinish false, then of the finish with it true.
    for (const name of ['play', 'pause', 'timeupdate', 'durationchange', 'seeked']) audio.addEventListener(name, tell);
    audio.addEventListener('ended', () => {
      finished = true;
      tell();
    });
    return audio;
  };
  return {
    replace(url) {
      finished = false;
      // Assigning src makes the element drop its current source and begin loading the new one.
      element().src = url;
    },
    play() {
      finished = false;
      // A refused start (no gesture, no source) leaves the player paused, as the status says.
      element()
        .play()
        .catch(() => tell());
    },
    // Pausing before first use does nothing and does not create an element.
    pause: () => audio?.pause(),
    // The promise resolves once the position is assigned, not when the browser has finished
    // seeking; the "seeked" event reports that later.
    async seekTo(seconds) {
      element().currentTime = seconds;
    },
    status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Subscribers are cleared first because the "pause" event arrives after this method has
    // returned. Removing src and then calling load() makes the element let go of its media, which
    // pausing alone would not do.
    release() {
      listeners.clear();
      if (!audio) return;
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
}
