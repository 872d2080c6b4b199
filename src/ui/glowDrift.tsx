import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { GlowDriftProps } from './glowDrift.types';
import { easeInOut } from './easing';

const REST = 0.5;

/** Added to the box the pulses scale and fade; phones need nothing more. */
export const PULSE_LAYER = null;

/**
 * One drift value of a glow: rests at 0.5; while moving it swings to 1 and back, each half over
 * `duration` ms on the ease-in-out, without end. Every (re)start begins from rest, outwards.
 */
export function useDriftValue(duration: number, still: boolean): SharedValue<number> {
  const value = useSharedValue(REST);
  useEffect(() => {
    cancelAnimation(value);
    value.set(REST);
    if (!still) {
      value.set(withRepeat(
        withSequence(
          withTiming(1, { duration, easing: easeInOut }),
          withTiming(REST, { duration, easing: easeInOut }),
        ),
        -1,
        false,
      ));
    }
    return () => cancelAnimation(value);
  }, [duration, still, value]);
  return value;
}

/** The box a glow drifts in, moved by the UI thread from two drift values. */
export function GlowDrift({ look, still, style, children }: GlowDriftProps) {
  const vx = useDriftValue(look.durX, still);
  const vy = useDriftValue(look.durY, still);
  const { ampX, ampY, breathe } = look;
  const driftStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: ampX * (2 * vx.get() - 1) },
      { translateY: ampY * (2 * vy.get() - 1) },
      { scale: 1 + breathe * vx.get() },
    ],
  }));
  return (
    <Animated.View testID={look.name} pointerEvents="none" style={[style, driftStyle]}>
      {children}
    </Animated.View>
  );
}
