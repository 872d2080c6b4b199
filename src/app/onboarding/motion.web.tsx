// The intro's motion in a browser: CSS keyframe animations of opacity and transform, which the
// compositor runs, so the first screen draws at once and the main thread does no work per frame.
// The same curves and timings as on phones; under reduced motion everything shows at rest.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '@/ui/a11y';
import { useReduceMotion } from '@/ui/motion';

import { FADE_OUT_MS, MOTE_OPACITY, MOTE_STYLE, MOTE_SWAY, STEP_ENTER_MS, STEP_EXIT_MS, SWINGS } from './motionLooks';
import type { MoteProps, OverlayFade, RiseInProps, RiseInTextProps, StepSlotProps, SwingProps } from './motion.types';

const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';
const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN_OUT_SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';
const RISE = 25;

type Frames = Record<string, object>;
type Animation = { frames: Frames; duration: number; easing: string; delay?: number; loop?: 'forward' | 'alternate'; fill?: 'backwards' | 'forwards' | 'both' };

// The web's animation styles, unknown to the phone types.
const cssAnimation = (a: Animation) =>
  ({
    animationKeyframes: [a.frames],
    animationDuration: `${a.duration}ms`,
    animationTimingFunction: a.easing,
    animationDelay: `${a.delay ?? 0}ms`,
    animationIterationCount: a.loop ? 'infinite' : 1,
    animationDirection: a.loop === 'alternate' ? 'alternate' : 'normal',
    animationFillMode: a.fill ?? 'both',
  }) as unknown as ViewStyle;

// Keyframes are compiled only by a created style sheet, so each animation is made once.
const sheets = new Map<string, ViewStyle>();
function animated(a: Animation): ViewStyle {
  const key = JSON.stringify(a);
  let style = sheets.get(key);
  if (!style) {
    style = StyleSheet.create({ a: cssAnimation(a) }).a;
    sheets.set(key, style);
  }
  return style;
}

const fadeOut = { frames: { '0%': { opacity: 1 }, '100%': { opacity: 0 } }, duration: FADE_OUT_MS, easing: EASE_IN_CUBIC, fill: 'forwards' } as const;
const stepEnter = { frames: { '0%': { opacity: 0 }, '100%': { opacity: 1 } }, duration: STEP_ENTER_MS, easing: 'linear' } as const;
const stepExit = {
  frames: { '0%': { opacity: 1, transform: 'translateY(0px)' }, '100%': { opacity: 0, transform: `translateY(-${RISE}px)` } },
  duration: STEP_EXIT_MS,
  easing: EASE_IN_CUBIC,
  fill: 'forwards',
} as const;
const riseIn = (duration: number, delay: number): Animation => ({
  frames: { '0%': { opacity: 0, transform: `translateY(-${RISE}px)` }, '100%': { opacity: 1, transform: 'translateY(0px)' } },
  duration,
  delay,
  easing: EASE_OUT_CUBIC,
});

export function useOverlayFade(onFaded: () => void): OverlayFade {
  const reduce = useReduceMotion();
  const [fading, setFading] = useState(false);
  const latest = useRef({ onFaded, reduce });
  useEffect(() => {
    latest.current = { onFaded, reduce };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useCallback(() => {
    setFading(true);
    // The fade's own length; at once under reduced motion, where nothing fades.
    timer.current = setTimeout(() => latest.current.onFaded(), latest.current.reduce ? 0 : FADE_OUT_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { fading, start, style: fading ? (reduce ? styles.gone : animated(fadeOut)) : null };
}

/** The overlay's box, which takes the fade's style. */
export const OverlayView = View;

function swingLook(kind: SwingProps['kind'], end: 'from' | 'to') {
  const look = SWINGS[kind][end];
  return { opacity: look.opacity, transform: `translateY(${look.y}px) scale(${look.scale})` };
}

export function Swing({ kind, style, children, hidden }: SwingProps) {
  const reduce = useReduceMotion();
  const swing = animated({
    frames: { '0%': swingLook(kind, 'from'), '100%': swingLook(kind, 'to') },
    duration: SWINGS[kind].duration,
    easing: EASE_IN_OUT_SINE,
    loop: 'alternate',
  });
  return (
    <View style={[style, reduce ? (swingLook(kind, 'from') as unknown as ViewStyle) : swing]} {...(hidden ? hiddenFromReaders : null)}>
      {children}
    </View>
  );
}

type Slot = { key: string; node: StepSlotProps['children']; testID?: string };

export function StepSlot({ stepKey, exit, style, testID, children }: StepSlotProps) {
  const reduce = useReduceMotion();
  const [shown, setShown] = useState<Slot>({ key: stepKey, node: children, testID });
  const [leaving, setLeaving] = useState<Slot | null>(null);
  // A new step: the one it replaces stays a moment to rise away.
  if (shown.key !== stepKey) {
    setLeaving(exit && !reduce ? shown : null);
    setShown({ key: stepKey, node: children, testID });
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), STEP_EXIT_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <>
      {leaving && exit ? (
        <View key={leaving.key} testID={leaving.testID} style={[style, animated(stepExit)]} pointerEvents="none">
          {leaving.node}
        </View>
      ) : null}
      <View key={stepKey} testID={testID} style={[style, reduce ? null : animated(stepEnter)]}>
        {children}
      </View>
    </>
  );
}

export function RiseIn({ delay = 0, duration, children, hidden }: RiseInProps) {
  const reduce = useReduceMotion();
  return (
    <View style={reduce ? null : animated(riseIn(duration, delay))} {...(hidden ? hiddenFromReaders : null)}>
      {children}
    </View>
  );
}

export function RiseInText({ delay, duration, style, children }: RiseInTextProps) {
  const reduce = useReduceMotion();
  return (
    <Text {...hiddenFromReaders} style={[style, reduce ? null : (animated(riseIn(duration, delay)) as TextStyle)]}>
      {children}
    </Text>
  );
}

/** The keyframes of one rise: opacity at its points, the sway out and back, the climb by `h`. */
function moteFrames(size: number, h: number): Frames {
  const at = new Set<number>([0, 0.5, 1, ...MOTE_OPACITY.map(([p]) => p)]);
  const opacityAt = (p: number) => {
    for (let i = 1; i < MOTE_OPACITY.length; i++) {
      const [p1, o1] = MOTE_OPACITY[i];
      const [p0, o0] = MOTE_OPACITY[i - 1];
      if (p <= p1) return o0 + ((o1 - o0) * (p - p0)) / (p1 - p0);
    }
    return 0;
  };
  const swayAt = (p: number) => MOTE_SWAY * size * (p <= 0.5 ? p / 0.5 : (1 - p) / 0.5);
  const frames: Frames = {};
  for (const p of [...at].sort((a, b) => a - b)) {
    frames[`${+(p * 100).toFixed(3)}%`] = { opacity: opacityAt(p), transform: `translateY(${-p * h}px) translateX(${swayAt(p)}px)` };
  }
  return frames;
}

/** A glowing dot that rises through the background, swaying, again and again. */
export function Mote({ x, size, dur, delay, h }: MoteProps) {
  const { width } = useWindowDimensions();
  const reduce = useReduceMotion();
  const rise = animated({ frames: moteFrames(size, h), duration: dur, delay, easing: 'linear', loop: 'forward' });
  return (
    <View
      pointerEvents="none"
      style={[
        MOTE_STYLE,
        { left: x * width, width: size, height: size, borderRadius: size / 2, shadowRadius: 1.6 * size },
        reduce ? styles.gone : rise,
      ]}
    />
  );
}

const styles = StyleSheet.create({ gone: { opacity: 0 } });
