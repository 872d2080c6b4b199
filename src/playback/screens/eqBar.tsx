import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { lg, LinearGradient } from '@/ui';

// Bottom to top.
const BAR_COLORS = [lg.accent.ruby, lg.accent.rose, lg.accent.ctrlActive] as const;
export const GAP = 3;
// Bars share the width they are given; left to size itself (a centred column), a row gives
// each bar this much. The browser sizes such a row by its content, not by the bars' basis, so
// the row also asks for that width itself.
export const BAR_BASIS = 5;

/** Squeezes a full-height bar about its bottom edge. */
export function squeeze(factor: number, height: number) {
  'worklet';
  return { transform: [{ translateY: ((1 - factor) * height) / 2 }, { scaleY: factor }] };
}

/** The same squeeze for a factor that moves. */
export function squeezeBy(factor: Animated.Value | Animated.AnimatedInterpolation<number>, height: number) {
  return { transform: [{ translateY: factor.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] }) }, { scaleY: factor }] };
}

export type BodyProps = { index: number; height: number };

/** One bar's body: the gradient at full height, clipped to the bar's rounded box. */
export const BarBody = memo(function BarBody({ index, height }: BodyProps) {
  return (
    <LinearGradient
      testID={`eq-bar-body-${index}`}
      colors={BAR_COLORS}
      start={{ x: 0.5, y: 1 }}
      end={{ x: 0.5, y: 0 }}
      style={[barStyles.body, { height }]}
    />
  );
});

export const barStyles = StyleSheet.create({
  bar: { flexGrow: 1, flexShrink: 1, flexBasis: BAR_BASIS, height: '100%', borderRadius: 2, overflow: 'hidden' },
  body: { width: '100%' },
});
