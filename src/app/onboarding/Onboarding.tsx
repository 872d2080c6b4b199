import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useT } from '@/i18n';
import { AmbientBackground } from '@/ui/AmbientBackground';
import { hiddenFromReaders } from '@/ui/a11y';
import { lg } from '@/ui/tokens';
import { typeStyle } from '@/ui/type';

import { IconConnect, IconCreate, IconListen } from './icons';
import { Mote, OverlayView, RiseIn, RiseInText, StepSlot, Swing, useOverlayFade } from './motion';
import { FADE_OUT_MS } from './motionLooks';

export { FADE_OUT_MS };

export const STEPS = [
  { key: 'create', Icon: IconCreate, titleKey: 'onb.create_title' },
  { key: 'listen', Icon: IconListen, titleKey: 'onb.listen_title' },
  { key: 'talk', Icon: IconConnect, titleKey: 'onb.talk_title' },
] as const;

export const STEP_MS = 2050;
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

export type OnboardingProps = { onDone: () => void };

/**
 * The short intro over the signed-out screens: three steps that move on by themselves; a tap
 * anywhere ends it early. It fades out and then calls `onDone`, once.
 */
export function Onboarding({ onDone }: OnboardingProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(0);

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

  const fade = useOverlayFade(done);
  const startFade = fade.start;
  const finishing = useRef(false);
  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    startFade();
  }, [startFade]);
  // Once fading, nothing plays its own exit: the whole overlay is leaving.
  const fading = fade.fading;

  // A tap does not stop this timer: a step may still change under the fade.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (step < STEPS.length - 1) setStep(step + 1);
      else finish();
    }, STEP_MS);
    return () => clearTimeout(timer);
  }, [step, finish]);

  const { key, Icon, titleKey } = STEPS[step];

  return (
    <OverlayView testID="onboarding" style={[StyleSheet.absoluteFill, fade.style]}>
      <View style={styles.backdrop} {...hiddenFromReaders}>
        <AmbientBackground />
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...hiddenFromReaders}>
        {MOTES.map((m, i) => (
          <Mote key={i} x={m.x} size={m.size} dur={m.dur} delay={m.delay} h={height + 40} />
        ))}
      </View>
      <View style={styles.center} pointerEvents="none">
        <Swing kind="glow" style={styles.glow} hidden />
        <View style={styles.stage}>
          <StepSlot stepKey={key} testID={`onboarding-step-${key}`} exit={!fading} style={styles.slot}>
            <Swing kind="breath" style={styles.content}>
              <RiseIn duration={620} hidden>
                <Icon size={72} />
              </RiseIn>
              <Title text={t(titleKey)} />
            </Swing>
          </StepSlot>
        </View>
      </View>
      {/* Over everything, taking the tap anywhere: a control of its own, so the title under it
          is read as the heading it is. */}
      <Pressable testID="onboarding-tap" role="button" aria-label={t('m.a11y.skip_intro')} style={StyleSheet.absoluteFill} onPress={finish} />
    </OverlayView>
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
        <RiseInText key={`${i}${c}`} delay={150 + 52 * i} duration={560} style={[typeStyle('hero'), styles.titleChar]}>
          {c}
        </RiseInText>
      ))}
    </View>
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
});
