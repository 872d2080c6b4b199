// The intro's motion on phones: reanimated's timing loops and its entering and exiting animations.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  FadeInUp,
  FadeOutUp,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { hiddenFromReaders } from '@/ui/a11y';

import { FADE_OUT_MS, MOTE_STYLE, STEP_ENTER_MS, STEP_EXIT_MS, SWINGS } from './motionLooks';
import type { MoteProps, OverlayFade, RiseInProps, RiseInTextProps, StepSlotProps, SwingProps } from './motion.types';

/**
 * Slow at first: halfway through the time the fade has covered 0.5³ = 0.125, so opacity is still
 * 0.875.
 */
const easeInCubic = Easing.in(Easing.cubic);
// Entering and exiting animations take their curves as Béziers, which every platform can play.
const easeInCubicCurve = Easing.bezier(0.32, 0, 0.67, 0);
const easeOutCubicCurve = Easing.bezier(0.33, 1, 0.68, 1);
const easeInOutSine = Easing.inOut(Easing.sin);

const STEP_EXIT = FadeOutUp.duration(STEP_EXIT_MS).easing(easeInCubicCurve);

/**
 * Opacity runs as a shared value, without a render per frame, while `fading` is React state, so
 * the caller redraws once when the fade starts.
 */
export function useOverlayFade(onFaded: () => void): OverlayFade {
  const opacity = useSharedValue(1);
  const [fading, setFading] = useState(false);
  const latest = useRef(onFaded);
  useEffect(() => {
    latest.current = onFaded;
  });
  // Keeps one identity and reads the ref when called, so a parent's redraw during the fade still
  // gets its newest callback called.
  const faded = useCallback(() => latest.current(), []);
  // Meant to be called once: a second call would replace the running timing and take the full
  // length again from the opacity reached.
  const start = useCallback(() => {
    setFading(true);
    opacity.set(
      withTiming(0, { duration: FADE_OUT_MS, easing: easeInCubic }, (finished) => {
        // This callback runs on the UI runtime, so the call is handed back to the JavaScript side.
        // `finished` is false when the animation is cancelled, so unmounting midway does not
        // report a finished fade.
        if (finished) scheduleOnRN(faded);
      }),
    );
  }, [opacity, faded]);
  useEffect(() => () => cancelAnimation(opacity), [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return { fading, start, style: style as StyleProp<ViewStyle> };
}

/** The overlay's box, which takes the fade's style. */
export const OverlayView = Animated.View;

export function Swing({ kind, style, children, hidden }: SwingProps) {
  const look = SWINGS[kind];
  const v = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end and `true` plays every second pass backwards, so a full swing there
    // and back takes twice `look.duration`.
    v.set(withRepeat(withTiming(1, { duration: look.duration, easing: easeInOutSine }), -1, true));
    return () => cancelAnimation(v);
  }, [v, look.duration]);
  const swingStyle = useAnimatedStyle(() => {
    const p = v.get();
    const [from, to] = [look.from, look.to];
    // The shift comes before the scale, so `y` stays in unscaled points.
    return {
      opacity: interpolate(p, [0, 1], [from.opacity, to.opacity]),
      transform: [{ translateY: interpolate(p, [0, 1], [from.y, to.y]) }, { scale: interpolate(p, [0, 1], [from.scale, to.scale]) }],
    };
  });
  return (
    <Animated.View style={[style, swingStyle]} {...(hidden ? hiddenFromReaders : null)}>
      {children}
    </Animated.View>
  );
}

/**
 * The changing `key` makes React replace the box, which is what sets off the exit of the old step
 * and the entrance of the new one.
 */
export function StepSlot({ stepKey, exit, style, testID, children }: StepSlotProps) {
  return (
    <Animated.View key={stepKey} testID={testID} entering={FadeIn.duration(STEP_ENTER_MS)} exiting={exit ? STEP_EXIT : undefined} style={style}>
      {children}
    </Animated.View>
  );
}

export function RiseIn({ delay = 0, duration, children, hidden }: RiseInProps) {
  return (
    <Animated.View entering={FadeInUp.delay(delay).duration(duration).easing(easeOutCubicCurve)} {...(hidden ? hiddenFromReaders : null)}>
      {children}
    </Animated.View>
  );
}

/**
 * Hidden without a choice, unlike `RiseIn`, because the title's row carries the whole word as its
 * label. With the title's delays the fourth letter starts at 150 + 3 × 52 = 306 ms.
 */
export function RiseInText({ delay, duration, style, children }: RiseInTextProps) {
  return (
    <Animated.Text {...hiddenFromReaders} entering={FadeInUp.delay(delay).duration(duration).easing(easeOutCubicCurve)} style={style}>
      {children}
    </Animated.Text>
  );
}

/** A glowing dot that rises through the background, swaying, again and again. */
export function Mote({ x, size, dur, delay, h }: MoteProps) {
  const { width } = useWindowDimensions();
  const p = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the repeat, so it is waited out once and not before every rise. Each pass
    // jumps from 1 back to 0, unseen because opacity is 0 at both ends.
    p.set(withDelay(delay, withRepeat(withTiming(1, { duration: dur, easing: Easing.linear }), -1, false)));
    return () => cancelAnimation(p);
  }, [p, dur, delay]);

  // Halfway up, a mote of size 5 is h / 2 above its start and 2.2 × 5 = 11 points to the right; it
  // is back in line at the top.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.get(), [0, 0.12, 0.75, 1], [0, 0.7, 0.55, 0]),
    transform: [{ translateY: -p.get() * h }, { translateX: interpolate(p.get(), [0, 0.5, 1], [0, 2.2 * size, 0]) }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[MOTE_STYLE, { left: x * width, width: size, height: size, borderRadius: size / 2, shadowRadius: 1.6 * size }, style]}
    />
  );
}
