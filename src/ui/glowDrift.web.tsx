import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DriftLook, GlowDriftProps } from './glowDrift.types';

// In a browser the drift is a CSS animation of transform alone, which the compositor runs: the
// main thread does no work per frame. Same curve as on phones: each half-period runs from rest to
// the far point on the ease-in-out (ease-in to the midpoint, its mirror beyond), and back.
const EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
// The drift value at each keyframe: rest, midway, far, midway, rest.
const STEPS = [
  ['0%', 0.5, EASE_IN],
  ['25%', 0.75, EASE_OUT],
  ['50%', 1, EASE_IN],
  ['75%', 0.75, EASE_OUT],
  ['100%', 0.5, EASE_IN],
] as const;

/** One axis of the drift at drift value `v`, as a CSS transform. */
export function driftTransform(look: DriftLook, axis: 'x' | 'y', v: number): string {
  if (axis === 'y') return `translateY(${look.ampY * (2 * v - 1)}px)`;
  return `translateX(${look.ampX * (2 * v - 1)}px) scale(${1 + look.breathe * v})`;
}

type AxisStyles = { moving: ViewStyle; still: ViewStyle };

/** The two styles of one axis: the endless loop, and the rest it starts from and snaps back to. */
export function axisStyles(look: DriftLook, axis: 'x' | 'y'): AxisStyles {
  const frames: Record<string, object> = {};
  for (const [at, v, easing] of STEPS) frames[at] = { transform: driftTransform(look, axis, v), animationTimingFunction: easing };
  const moving = {
    transform: driftTransform(look, axis, 0.5),
    animationKeyframes: [frames],
    animationDuration: `${2 * (axis === 'x' ? look.durX : look.durY)}ms`,
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle; // the web's animation styles, unknown to the phone types
  return { moving, still: { transform: driftTransform(look, axis, 0.5) } as unknown as ViewStyle };
}

// Keyframes are only compiled by a created style sheet, so each look's sheet is made once.
const sheets = new Map<string, { x: AxisStyles; y: AxisStyles }>();
function sheetFor(look: DriftLook) {
  const key = JSON.stringify(look);
  let sheet = sheets.get(key);
  if (!sheet) {
    const x = axisStyles(look, 'x');
    const y = axisStyles(look, 'y');
    const made = StyleSheet.create({ xMoving: x.moving, xStill: x.still, yMoving: y.moving, yStill: y.still });
    sheet = { x: { moving: made.xMoving, still: made.xStill }, y: { moving: made.yMoving, still: made.yStill } };
    sheets.set(key, sheet);
  }
  return sheet;
}

/**
 * Added to the box the pulses scale and fade: a layer of its own, so each pulse the audio frames
 * write is composited, never painted again.
 */
export const PULSE_LAYER = { willChange: 'transform, opacity' } as unknown as ViewStyle;

/** The box a glow drifts in: the outer box moves down and up, the inner one sideways and swells. */
export function GlowDrift({ look, still, style, children }: GlowDriftProps): ReactNode {
  const sheet = sheetFor(look);
  const pick = (axis: AxisStyles): StyleProp<ViewStyle> => (still ? axis.still : axis.moving);
  return (
    <View testID={look.name} pointerEvents="none" style={[style, pick(sheet.y)]}>
      <View testID={`${look.name}-drift`} style={[StyleSheet.absoluteFill, pick(sheet.x)]}>
        {children}
      </View>
    </View>
  );
}
