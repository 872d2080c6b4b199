import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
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

import { useT } from '@/i18n';
import { AmbientBackground, hiddenFromReaders, lg, typeStyle } from '@/ui';

import { IconConnect, IconCreate, IconListen } from './icons';

export const STEPS = [
  { key: 'create', Icon: IconCreate, titleKey: 'onb.create_title' },
  { key: 'listen', Icon: IconListen, titleKey: 'onb.listen_title' },
  { key: 'talk', Icon: IconConnect, titleKey: 'onb.talk_title' },
] as const;

export const STEP_MS = 2050;
export const FADE_OUT_MS = 480;

const easeInCubic = Easing.in(Easing.cubic);
// Entering and exiting animations take their curves as Béziers, which every platform can play.
const easeInCubicCurve = Easing.bezier(0.32, 0, 0.67, 0);
const easeOutCubicCurve = Easing.bezier(0.33, 1, 0.68, 1);
const easeInOutSine = Easing.inOut(Easing.sin);

const STEP_EXIT = FadeOutUp.duration(520).easing(easeInCubicCurve);

const MOTES = [
  { x: 0.16, size: 5, dur: 5200, delay: 0 },
  { x: 0.34, size: 3.5, dur: 6400, delay: 900 },
  { x: 0.52, size: 6, dur: 4800, delay: 1800 },
  { x: 0.68, size: 4, dur: 6800, delay: 500 },
  { x: 0.82, size: 3, dur: 5600, delay: 2400 },
  { x: 0.26, size: 4.5, dur: 7200, delay: 1400 },
] as const;

const GLOW_DISC = lg.art.onboardingGlow;
const TITLE_SHADOW = lg.art.onboardingTitleShadow;
const NBSP = '\u00A0';

/** A value swinging between 0 and 1 forever, from mount to unmount. */
function useSwing(duration: number) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.set(withRepeat(withTiming(1, { duration, easing: easeInOutSine }), -1, true));
    return () => cancelAnimation(v);
  }, [v, duration]);
  return v;
}

export type OnboardingProps = { onDone: () => void };

/**
 * The short intro over the signed-out screens: three steps that move on by themselves; a tap
 * anywhere ends it early. It fades out and then calls `onDone`, once.
 */
export function Onboarding({ onDone }: OnboardingProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);
  const opacity = useSharedValue(1);
  const glow = useSwing(2600);
  const breath = useSwing(3000);

  const finishing = useRef(false);
  // Once fading, nothing plays its own exit: the whole overlay is leaving.
  const [fading, setFading] = useState(false);
  const called = useRef(false);
  // The latest callback, without restarting the step timer when the parent redraws.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const done = useCallback(() => {
    if (called.current) return;
    called.current = true;
    onDoneRef.current();
  }, []);

  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    setFading(true);
    opacity.set(
      withTiming(0, { duration: FADE_OUT_MS, easing: easeInCubic }, (finished) => {
        if (finished) scheduleOnRN(done);
      }),
    );
  }, [opacity, done]);

  // A tap does not stop this timer: a step may still change under the fade.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (step < STEPS.length - 1) setStep(step + 1);
      else finish();
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [step, finish]);

  useEffect(() => () => cancelAnimation(opacity), [opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  const glowStyle = useAnimatedStyle(() => ({
    opacity: interpolate(glow.get(), [0, 1], [0.45, 0.95]),
    transform: [{ scale: interpolate(glow.get(), [0, 1], [0.82, 1.08]) }],
  }));
  const breathStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: interpolate(breath.get(), [0, 1], [4, -6]) },
      { scale: interpolate(breath.get(), [0, 1], [0.992, 1.022]) },
    ],
  }));

  const { Icon, titleKey } = STEPS[step];

  return (
    <Animated.View testID="onboarding" style={[StyleSheet.absoluteFill, fadeStyle]}>
      <View style={styles.backdrop} {...hiddenFromReaders}>
        <AmbientBackground />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromReaders}>
        {MOTES.map((m, i) => (
          <Mote key={i} x={m.x} size={m.size} dur={m.dur} delay={m.delay} h={height + 40} />
        ))}
      </View>
      <View style={styles.center} pointerEvents="none">
        <Animated.View style={[styles.glow, glowStyle]} {...hiddenFromReaders} />
        <View style={styles.stage}>
          <Animated.View
            key={step}
            testID={`onboarding-step-${STEPS[step].key}`}
            entering={FadeIn.duration(320)}
            exiting={fading ? undefined : STEP_EXIT}
            style={styles.slot}
          >
            <Animated.View style={[styles.content, breathStyle]}>
              <Animated.View entering={FadeInUp.duration(620).easing(easeOutCubicCurve)} {...hiddenFromReaders}>
                <Icon size={72} />
              </Animated.View>
              <Title text={t(titleKey)} />
            </Animated.View>
          </Animated.View>
        </View>
      </View>
      {/* Over everything, taking the tap anywhere: a control of its own, so the title under it
          is read as the heading it is. */}
      <Pressable testID="onboarding-tap" role="button" aria-label={t('m.a11y.skip_intro')} style={StyleSheet.absoluteFill} onPress={finish} />
    </Animated.View>
  );
}

/** Whole code points, so a surrogate pair is never split; spaces keep their width. */
export function titleChars(text: string): string[] {
  return Array.from(text, (c) => (c === ' ' ? NBSP : c));
}

function Title({ text }: { text: string }) {
  return (
    // Read as the one word it is, not letter by letter.
    <View style={styles.titleRow} accessible role="heading" aria-label={text}>
      {titleChars(text).map((c, i) => (
        <Animated.Text
          key={`${i}${c}`}
          {...hiddenFromReaders}
          entering={FadeInUp.delay(150 + 52 * i).duration(560).easing(easeOutCubicCurve)}
          style={[typeStyle('hero'), styles.titleChar]}
        >
          {c}
        </Animated.Text>
      ))}
    </View>
  );
}

export type MoteProps = {
  /** Left edge as a share of the window width. */
  x: number;
  size: number;
  /** One rise, in ms. */
  dur: number;
  delay: number;
  /** How far it rises. */
  h: number;
};

/** A glowing dot that rises through the background, swaying, again and again. */
export function Mote({ x, size, dur, delay, h }: MoteProps) {
  const { width } = useWindowDimensions();
  const p = useSharedValue(0);
  useEffect(() => {
    p.set(withDelay(delay, withRepeat(withTiming(1, { duration: dur, easing: Easing.linear }), -1, false)));
    return () => cancelAnimation(p);
  }, [p, dur, delay]);

  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.get(), [0, 0.12, 0.75, 1], [0, 0.7, 0.55, 0]),
    transform: [
      { translateY: -p.get() * h },
      { translateX: interpolate(p.get(), [0, 0.5, 1], [0, 2.2 * size, 0]) },
    ],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.mote,
        { left: x * width, width: size, height: size, borderRadius: size / 2, shadowRadius: 1.6 * size },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: lg.bg.base },
  center: { ...StyleSheet.absoluteFill, marginHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: 360, height: 360, borderRadius: 180, backgroundColor: GLOW_DISC },
  stage: { alignSelf: 'stretch', height: 220 },
  slot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', gap: 30 },
  titleRow: { flexDirection: 'row', flexWrap: 'nowrap' },
  // The hero face with a warmer, wider glow than the other headings cast. The whole shadow is
  // restated: the web build draws a text shadow from the last style that names any part of it.
  titleChar: { textShadowColor: TITLE_SHADOW, textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 16 },
  mote: {
    position: 'absolute',
    bottom: -10,
    backgroundColor: lg.accent.coralLight,
    shadowColor: lg.accent.coral,
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 0 },
  },
});
