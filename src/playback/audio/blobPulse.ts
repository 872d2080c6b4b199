import type { SharedValue } from 'react-native-reanimated';

import { frameValue } from './frameValue';

/**
 * The three audio pulses of the backdrop glows, each from 0 to 1: cell 0 follows bass and kick,
 * cell 1 mid and snare, cell 2 treble, hi-hat and kick. The audio-frame driver writes them on
 * every tick and sets them back to 0 when it stops; everything else only reads them, on the
 * animation thread. One shared value per cell, so writing one moves only what reads it.
 */
export const blobPulse: readonly [SharedValue<number>, SharedValue<number>, SharedValue<number>] = [
  frameValue(0),
  frameValue(0),
  frameValue(0),
];
