import { Easing, makeMutable, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

import { registerReset } from '@/lib/resets';

/** Progress of the one intro wave over the bar's tiles, from 0 to 1. */
export const introTabProgress: SharedValue<number> = makeMutable(0);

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
  'worklet';
  const head = progress * (count + 4 * width) - 2 * width;
  const d = (head - index) / width;
  return Math.exp(-d * d);
}

let started = false;

/** Starts the wave once per process; the home feed calls it each time it mounts. */
export function triggerIntroOnce(): void {
  if (started) return;
  started = true;
  introTabProgress.set(0);
  introTabProgress.set(
    withDelay(
      INTRO_DELAY_MS,
      withTiming(1, { duration: INTRO_DURATION_MS, easing: Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1)) }),
    ),
  );
}

/** Test hook: a new process. */
export function resetIntro(): void {
  started = false;
  introTabProgress.set(0);
}
registerReset(resetIntro);
