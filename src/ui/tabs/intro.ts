import { Animated } from 'react-native';

import { registerReset } from '@/lib/resets';
import { isReduceMotionEnabled } from '@/platform/reduceMotion';

import { easeInOut, timing } from '../animation';

/** Progress of the one intro wave over the bar's tiles, from 0 to 1. */
export const introTabProgress = new Animated.Value(0);

export const INTRO_DELAY_MS = 1300;
export const INTRO_DURATION_MS = 1300;
/** Width of the bell, in buttons. */
export const WAVE_WIDTH = 1.45;

/**
 * How strongly the wave lifts a button: a bell around a head that runs from -2w to n + 2w as
 * `progress` goes from 0 to 1. Position 0 is the last button of the bar, so the flash runs
 * from the last button to the first. Never exactly 0.
 */
export function waveBell(progress: number, index: number, count: number, width: number): number {
  const head = progress * (count + 4 * width) - 2 * width;
  const d = (head - index) / width;
  return Math.exp(-d * d);
}

/** The progress at which the head stands on wave position `index`. */
export function wavePeak(index: number, count: number, width: number): number {
  return (index + 2 * width) / (count + 4 * width);
}

let started = false;

/** Starts the wave once per process; the home feed calls it each time it mounts. */
export function triggerIntroOnce(): void {
  if (started) return;
  started = true;
  introTabProgress.setValue(0);
  timing(introTabProgress, 1, { duration: INTRO_DURATION_MS, easing: easeInOut, delay: INTRO_DELAY_MS }).start();
  // Under reduced motion the wave is over before it starts.
  isReduceMotionEnabled().then(
    (on) => {
      if (!on) return;
      introTabProgress.stopAnimation();
      introTabProgress.setValue(1);
    },
    () => undefined,
  );
}

/** Test hook: a new process. */
export function resetIntro(): void {
  started = false;
  introTabProgress.stopAnimation();
  introTabProgress.setValue(0);
}
registerReset(resetIntro);
