import { useState } from 'react';
import { Animated, Easing as RNEasing, Platform } from 'react-native';

import { useReduceMotion } from './motion';
import type { BezierCurve } from './tokens';

// The design system's controls move with React Native's own Animated: a browser already holds it,
// and on a phone transforms and opacity run on the native thread (a browser has none).
const NATIVE_DRIVER = Platform.OS !== 'web';

type EasingFn = (t: number) => number;
/** `delay`: held that long first (Animated's own delay would hold back lists' rendering meanwhile). */
type TimingLeg = { duration: number; easing?: EasingFn; delay?: number };
type SpringLeg = { stiffness: number; damping: number; mass: number };

/** `value` eased to `to`; `native` false for a value that drives layout (a position, a width). */
export function timing(value: Animated.Value, to: number, { duration, easing, delay }: TimingLeg, native = NATIVE_DRIVER) {
  return Animated.timing(value, { toValue: to, duration, easing, delay, useNativeDriver: native, isInteraction: false });
}

/** `value` sprung to `to`. */
export function spring(value: Animated.Value, to: number, { stiffness, damping, mass }: SpringLeg, native = NATIVE_DRIVER) {
  return Animated.spring(value, { toValue: to, stiffness, damping, mass, useNativeDriver: native, isInteraction: false });
}

/**
 * Plays a one-off motion that ends with `value` at `end`; under reduced motion `value` goes
 * there at once.
 */
export function play(animation: Animated.CompositeAnimation, value: Animated.Value, end: number, reduceMotion: boolean): void {
  value.stopAnimation();
  if (reduceMotion) value.setValue(end);
  else animation.start();
}

/** Samples of `f` over [0, 1] (and at `extra` points) as an interpolation's ranges. */
export function sampled(f: (x: number) => number, steps = 64, extra: readonly number[] = []) {
  const inputRange = [...new Set([...Array.from({ length: steps + 1 }, (_, i) => i / steps), ...extra.filter((x) => x > 0 && x < 1)])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(f) };
}

/** A token curve as an easing for these animations (reanimated's side: ./easing). */
export const curve = (c: BezierCurve): EasingFn => RNEasing.bezier(c[0], c[1], c[2], c[3]);

/** The ease-in-out of the decorations: ease-in for the first half, its mirror for the second. */
export const easeInOut: EasingFn = RNEasing.inOut(RNEasing.bezier(0.42, 0, 1, 1));

/** One leg of a press's bounce: eased or sprung to `to`. */
type PressLeg = { to: number } & ({ timing: TimingLeg } | { spring: SpringLeg });

/**
 * A control's squeeze on press: `press` plays the legs in turn (at rest at once under reduced
 * motion), `style` scales what it is given to.
 */
export function usePressScale(legs: readonly PressLeg[]) {
  const reduceMotion = useReduceMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ transform: [{ scale }] }));
  const press = () =>
    play(Animated.sequence(legs.map((leg) => ('spring' in leg ? spring(scale, leg.to, leg.spring) : timing(scale, leg.to, leg.timing)))), scale, 1, reduceMotion);
  return { press, style, reduceMotion };
}
