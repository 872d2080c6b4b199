import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path, RadialGradient, Stop } from 'react-native-svg';

import { blobPulse } from '@/playback';
import { GlyphNote, lg, LinearGradient, SvgDefs, useReduceMotion, useScreenFocused } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { ConePart } from './conePart';
import {
  BOB_MS,
  bobOffset,
  CONFETTI,
  confettiLook,
  drawsWaves,
  noteLook,
  NOTES,
  SPEAKER_PALETTE as P,
  STAGE_HEIGHT,
  stageWidth,
  WAVE_A_MS,
  WAVE_B_MS,
  WAVE_PATH,
  type ConfettiSpec,
  type NoteSpec,
} from './stage';

type Keyframes = Record<string, ViewStyle>;

/**
 * A loop that runs on the animation engine's own side (a keyframe animation: on the web the
 * browser's, on phones the UI thread), so no frame costs the app's event loop anything: after
 * `delay` once, the phase runs linearly over `duration` and starts again. Reduced gives no loop,
 * and the part rests at phase 0; turning it back on starts the loop afresh, delay included.
 */
export function nativeLoop(keyframes: Keyframes, duration: number, reduced: boolean, delay = 0): ViewStyle | null {
  if (reduced) return null;
  return {
    animationName: keyframes,
    animationDuration: duration,
    animationDelay: delay,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as ViewStyle;
}

/** Keyframes at the phases where a look's pieces change slope: exact for piecewise-linear looks. */
function keyframes(phases: readonly number[], at: (t: number) => ViewStyle): Keyframes {
  return Object.fromEntries(phases.map((t) => [`${Math.round(t * 1000) / 10}%`, at(t)]));
}

const noteStyle = (t: number, note: NoteSpec): ViewStyle => {
  const look = noteLook(t, note);
  return { opacity: look.opacity, transform: [{ translateY: look.y }, { translateX: look.x }, { rotate: `${look.rotate}deg` }] };
};
const confettiStyle = (t: number, spin: 1 | -1): ViewStyle => {
  const look = confettiLook(t, spin);
  return { opacity: look.opacity, transform: [{ translateY: look.y }, { rotate: `${look.rotate}deg` }, { scale: look.scale }] };
};
const bobStyle = (t: number, tilt: string): ViewStyle => ({ transform: [{ translateY: bobOffset(t) }, { rotate: tilt }] });

// Built once: the stage's keyframes depend on nothing but the fixed tables (and the width, for the waves).
export const NOTE_FRAMES = NOTES.map((note) => keyframes([0, 0.15, 0.5, 0.7, 1], (t) => noteStyle(t, note)));
export const CONFETTI_FRAMES = CONFETTI.map((piece) => keyframes([0, 0.1, 0.85, 1], (t) => confettiStyle(t, piece.spin)));
const TILT = { left: '-5deg', right: '5deg' } as const;
const BOB_FRAMES = { left: keyframes([0, 0.5, 1], (t) => bobStyle(t, TILT.left)), right: keyframes([0, 0.5, 1], (t) => bobStyle(t, TILT.right)) };

const ConfettiPiece = ({ piece, reduced, index }: { piece: ConfettiSpec; reduced: boolean; index: number }) => (
  <Animated.View
    testID={`confetti-${index}`}
    style={[
      piece.round ? styles.dot : styles.bar,
      { left: `${piece.left}%`, backgroundColor: piece.color },
      confettiStyle(0, piece.spin),
      nativeLoop(CONFETTI_FRAMES[index], piece.cycle, reduced, piece.delay),
    ]}
  />
);

export const Confetti = memo(function Confetti({ reduced }: { reduced: boolean }) {
  return (
    <View pointerEvents="none" style={styles.confetti}>
      {CONFETTI.map((piece, i) => (
        <ConfettiPiece key={i} index={i} piece={piece} reduced={reduced} />
      ))}
    </View>
  );
});

const WaveLayer = ({ width, reduced, duration, kind }: { width: number; reduced: boolean; duration: number; kind: 'a' | 'b' }) => {
  const gid = useGradientId();
  const frames = useMemo(() => keyframes([0, 1], (t) => ({ transform: [{ translateX: 0 - width * t }] })), [width]);
  const style = [{ transform: [{ translateX: 0 }] }, nativeLoop(frames, duration, reduced)];
  return (
    <Animated.View testID={`wave-${kind}`} style={[styles.waveLayer, { width: 2 * width, opacity: kind === 'a' ? 0.5 : 0.4 }, style]}>
      <Svg width={2 * width} height={48} viewBox="0 0 700 96" preserveAspectRatio="none">
        {kind === 'b' ? (
          <SvgDefs>
            <RadialGradient id={`waveB${gid}`} cx={0.5} cy={0.5} r={0.6}>
              <Stop offset={0} stopColor="#E8344F" />
              <Stop offset={0.5} stopColor="#FF9A6A" />
              <Stop offset={1} stopColor="#D8A36A" />
            </RadialGradient>
          </SvgDefs>
        ) : null}
        <Path
          d={WAVE_PATH}
          fill="none"
          stroke={kind === 'a' ? '#FF7A5C' : `url(#waveB${gid})`}
          strokeWidth={kind === 'a' ? 3 : 2.5}
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    </Animated.View>
  );
};

export const RunningWaves = memo(function RunningWaves({ width, reduced }: { width: number; reduced: boolean }) {
  if (!drawsWaves(width)) return null;
  return (
    <View testID="running-waves" pointerEvents="none" style={styles.waves}>
      <WaveLayer kind="a" width={width} reduced={reduced} duration={WAVE_A_MS} />
      <WaveLayer kind="b" width={width} reduced={reduced} duration={WAVE_B_MS} />
    </View>
  );
});

const CAB_W = 90;
const CAB_H = 114;
const TWEETER = 26;
const WOOFER = 56;
const RING = 64;
const CAP = 19;

export const Speaker = memo(function Speaker({ side, reduced }: { side: 'left' | 'right'; reduced: boolean }) {
  const gid = useGradientId();
  const left = side === 'left';
  const pulse = blobPulse[left ? 0 : 1];
  const cabStyle = [bobStyle(0, TILT[side]), nativeLoop(BOB_FRAMES[side], BOB_MS, reduced, left ? 0 : 1400)];
  const ring = left ? P.ringL : P.ringR;

  return (
    <Animated.View testID={`speaker-${side}`} style={[styles.cabinet, cabStyle]}>
      <LinearGradient colors={lg.art.speakerBody} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      <LinearGradient colors={lg.art.speakerSheen} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 0.5 }} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={lg.art.speakerSheen}
        start={{ x: left ? 0 : 1, y: 0 }}
        end={{ x: left ? 0.5 : 0.5, y: 0.35 }}
        style={[StyleSheet.absoluteFill, { opacity: 0.8 }]}
      />
      <View style={styles.tweeter}>
        <Svg width={TWEETER} height={TWEETER}>
          <SvgDefs>
            <RadialGradient id={`tw${gid}`} cx={0.4} cy={0.35} r={0.6}>
              <Stop offset={0} stopColor={P.twHi} />
              <Stop offset={0.46} stopColor={P.twMid} />
              <Stop offset={1} stopColor={P.twLo} />
            </RadialGradient>
          </SvgDefs>
          <Circle cx={TWEETER / 2} cy={TWEETER / 2} r={TWEETER / 2} fill={`url(#tw${gid})`} />
        </Svg>
      </View>
      <View style={styles.woofer}>
        <ConePart kind="ring" pulse={pulse} reduced={reduced} testID={`speaker-${side}-ring`} style={[styles.ring, { borderColor: ring, shadowColor: ring }]} />
        <ConePart kind="cone" pulse={pulse} reduced={reduced} testID={`speaker-${side}-cone`} style={styles.cone}>
          <Svg width={WOOFER} height={WOOFER}>
            <SvgDefs>
              <RadialGradient id={`cone${gid}`} cx={0.5} cy={0.5} r={0.5}>
                <Stop offset={0} stopColor={P.coneHi} />
                <Stop offset={0.34} stopColor={P.coneMid} />
                <Stop offset={0.64} stopColor={left ? P.coneLoL : P.coneLoR} />
                <Stop offset={1} stopColor={left ? P.coneDeepL : P.coneDeepR} />
              </RadialGradient>
            </SvgDefs>
            <Circle cx={WOOFER / 2} cy={WOOFER / 2} r={WOOFER / 2} fill={`url(#cone${gid})`} />
          </Svg>
        </ConePart>
        <ConePart kind="cap" pulse={pulse} reduced={reduced} testID={`speaker-${side}-cap`} style={styles.cap}>
          <Svg width={CAP} height={CAP}>
            <SvgDefs>
              <RadialGradient id={`cap${gid}`} cx={0.4} cy={0.35} r={0.6}>
                <Stop offset={0} stopColor={P.capHi} />
                <Stop offset={0.42} stopColor={P.capMid} />
                <Stop offset={1} stopColor={P.capLo} />
              </RadialGradient>
            </SvgDefs>
            <Circle cx={CAP / 2} cy={CAP / 2} r={CAP / 2} fill={`url(#cap${gid})`} />
          </Svg>
        </ConePart>
      </View>
    </Animated.View>
  );
});

const FlyingNote = ({ note, reduced, index }: { note: NoteSpec; reduced: boolean; index: number }) => (
  <Animated.View
    testID={`note-${index}`}
    style={[styles.note, { left: `${note.left}%`, bottom: note.bottom }, noteStyle(0, note), nativeLoop(NOTE_FRAMES[index], note.cycle, reduced, note.delay)]}
  >
    <GlyphNote size={note.size} color={note.color} fill={note.color} />
  </Animated.View>
);

export const FlyingNotes = memo(function FlyingNotes({ reduced }: { reduced: boolean }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {NOTES.map((note, i) => (
        <FlyingNote key={i} index={i} note={note} reduced={reduced} />
      ))}
    </View>
  );
});

/** The result screen's celebration: two speakers pulsing with the music, waves, notes and confetti. */
export function SpeakerStage({ width }: { width: number }) {
  const w = stageWidth(width);
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const reduced = reduceMotion || !focused;
  return (
    <View
      testID="speaker-stage"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.stage}
    >
      <Confetti reduced={reduced} />
      <RunningWaves width={w} reduced={reduced} />
      <View style={styles.speakers}>
        <Speaker side="left" reduced={reduced} />
        <Speaker side="right" reduced={reduced} />
      </View>
      <FlyingNotes reduced={reduced} />
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignSelf: 'stretch', height: STAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  confetti: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  dot: { position: 'absolute', top: 0, width: 6, height: 6, borderRadius: 3 },
  bar: { position: 'absolute', top: 0, width: 5, height: 11, borderRadius: 1.5 },
  waves: { position: 'absolute', left: 0, right: 0, bottom: 6, height: 48, overflow: 'hidden' },
  waveLayer: { position: 'absolute', left: 0, top: 0, height: 48 },
  speakers: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 46 },
  cabinet: {
    width: CAB_W,
    height: CAB_H,
    borderRadius: 17,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lg.art.speakerEdge,
    shadowColor: lg.art.shadow,
    shadowOpacity: 0.6,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 10 },
  },
  tweeter: { position: 'absolute', top: 13, left: (CAB_W - TWEETER) / 2, width: TWEETER, height: TWEETER },
  woofer: { position: 'absolute', bottom: 15, left: (CAB_W - WOOFER) / 2, width: WOOFER, height: WOOFER, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, shadowOpacity: 1, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  cone: { position: 'absolute', width: WOOFER, height: WOOFER },
  cap: { position: 'absolute', width: CAP, height: CAP },
  note: { position: 'absolute' },
});
