import type { ViewStyle } from 'react-native';

import { lg } from '@/ui/tokens';

// The intro's timings and looks, the same on every platform.
export const FADE_OUT_MS = 480;
export const STEP_ENTER_MS = 320;
export const STEP_EXIT_MS = 520;

type SwingLook = { opacity: number; y: number; scale: number };

/** The glow behind the icon swells and brightens; the step's content breathes up and down. */
export const SWINGS: Record<'glow' | 'breath', { duration: number; from: SwingLook; to: SwingLook }> = {
  glow: { duration: 2600, from: { opacity: 0.45, y: 0, scale: 0.82 }, to: { opacity: 0.95, y: 0, scale: 1.08 } },
  breath: { duration: 3000, from: { opacity: 1, y: 4, scale: 0.992 }, to: { opacity: 1, y: -6, scale: 1.022 } },
};

/** A mote's opacity along its rise (share of the rise → opacity). */
export const MOTE_OPACITY: readonly (readonly [number, number])[] = [
  [0, 0],
  [0.12, 0.7],
  [0.75, 0.55],
  [1, 0],
];
/** Its sway: out by 2.2 sizes at mid-rise and back. */
export const MOTE_SWAY = 2.2;

export const MOTE_STYLE: ViewStyle = {
  position: 'absolute',
  bottom: -10,
  backgroundColor: lg.accent.coralLight,
  shadowColor: lg.accent.coral,
  shadowOpacity: 0.9,
  shadowOffset: { width: 0, height: 0 },
};
