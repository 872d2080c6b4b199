// The stage of views: each loop runs on the animation engine's own side (on the web the browser's
// keyframe animations, on phones the UI thread). Phones draw it; a browser that cannot hand its
// canvas to a worker does too.
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path, RadialGradient, Stop } from 'react-native-svg';

import { blobPulse } from '@/playback';
import { GlyphNote, hiddenFromReaders, lg, LinearGradient, SvgDefs, useReduceMotion, useScreenFocused } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { ConePart } from './conePart';
import {
  BOB_DELAY_MS,
  BOB_MS,
  bobOffset,
  CONFETTI,
  CONFETTI_BOX,
  confettiLook,
  drawsWaves,
  noteLook,
  NOTES,
  SPEAKER,
  SPEAKER_PALETTE as P,
  STAGE_HEIGHT,
  stageWidth,
  WAVE_A_MS,
  WAVE_B_MS,
  WAVE_B_STOPS,
  WAVE_BAND,
  WAVE_LOOK,
  WAVE_PATH,
  type ConfettiSpec,
  type NoteSpec,
} from './stage';

/**
 * Maps a percentage of the cycle, such as "15%", to the style held at that moment.
 */
type Keyframes = Record<string, ViewStyle>;

/**
 * A loop that runs on the animation engine's own side (a keyframe animation: on the web the
 * browser's, on phones the UI thread), so no frame costs the app's event loop anything: after
 * `delay` once, the phase runs linearly over `duration` and starts again. Reduced gives no loop,
 * and the part rests at phase 0; turning it back on starts the loop afresh, delay included.
 */
export function nativeLoop(keyframes: Keyframes, duration: number, reduced: boolean, delay = 0): ViewStyle | null {
  // Callers put the phase 0 style before this result in their style arrays, so null leaves that
  // style showing.
  if (reduced) return null;
  // The backwards fill shows the first keyframe during the delay, so a waiting part already has
  // its phase 0 look.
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
  // Phase 0.15 becomes "15%". Keys keep one decimal, so two phases that round to the same tenth of
  // a percent would collapse into one, the later winning.
  return Object.fromEntries(phases.map((t) => [`${Math.round(t * 1000) / 10}%`, at(t)]));
}

/**
 * The moves come before the rotation, so a note rises and drifts along the screen's axes while it
 * turns in place. With the rotation first, its path would tilt along with it.
 */
const noteStyle = (t: number, note: NoteSpec): ViewStyle => {
  const look = noteLook(t, note);
  return { opacity: look.opacity, transform: [{ translateY: look.y }, { translateX: look.x }, { rotate: `${look.rotate}deg` }] };
};
/**
 * Each keyframe lists the same transforms in the same order, so the angle itself is interpolated.
 * That is what makes 0 to 360 degrees a full turn, although both ends look alike.
 */
const confettiStyle = (t: number, spin: 1 | -1): ViewStyle => {
  const look = confettiLook(t, spin);
  return { opacity: look.opacity, transform: [{ translateY: look.y }, { rotate: `${look.rotate}deg` }, { scale: look.scale }] };
};
/**
 * The tilt is repeated in each keyframe because an animated transform replaces the whole resting
 * one; without it the cabinet would stand upright while bobbing.
 */
const bobStyle = (t: number, tilt: string): ViewStyle => ({ transform: [{ translateY: bobOffset(t) }, { rotate: tilt }] });

// Built once: the stage's keyframes depend on nothing but the fixed tables (and the width, for the waves).
export const NOTE_FRAMES = NOTES.map((note) => keyframes([0, 0.15, 0.5, 0.7, 1], (t) => noteStyle(t, note)));
/**
 * Only the opacity bends, at 0.1 and 0.85; fall, spin and scale are straight lines. A breakpoint
 * added to confettiLook must be added here too, or the animation would cut across it. The entries
 * line up with CONFETTI by index.
 */
export const CONFETTI_FRAMES = CONFETTI.map((piece) => keyframes([0, 0.1, 0.85, 1], (t) => confettiStyle(t, piece.spin)));
/**
 * The two sides lean by opposite angles, -5 and 5 degrees, so the cabinets' tops tip away from
 * each other.
 */
const TILT = { left: `-${SPEAKER.tiltDeg}deg`, right: `${SPEAKER.tiltDeg}deg` } as const;
/**
 * Each side needs its own set since the tilt is baked into the frames. Phase 0.5 holds the top of
 * the bob, 7 points up.
 */
const BOB_FRAMES = { left: keyframes([0, 0.5, 1], (t) => bobStyle(t, TILT.left)), right: keyframes([0, 0.5, 1], (t) => bobStyle(t, TILT.right)) };

/**
 * The index must be the piece's place in CONFETTI, as it picks the keyframes. The loop's style
 * comes after the phase 0 look, whose opacity is 0, so with reduced motion the confetti isn't seen
 * at all.
 */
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

/**
 * With reduced as its only prop, memo keeps a change of the stage's width from rendering the
 * twenty pieces again.
 */
export const Confetti = memo(function Confetti({ reduced }: { reduced: boolean }) {
  // The clipping box matters at both ends of the fall: a piece starts 12 points above the top
  // edge, and its offset ends at 190, past the stage's height of 178.
  return (
    <View pointerEvents="none" style={styles.confetti}>
      {CONFETTI.map((piece, i) => (
        <ConfettiPiece key={i} index={i} piece={piece} reduced={reduced} />
      ))}
    </View>
  );
});

/**
 * Draws one wave on a strip twice the stage's width and slides it left by one width per cycle. On
 * a 350-point stage the strip is 700 wide and ends at -350, so its right half still covers the
 * stage. The drawing is stretched to fit the strip, and the non-scaling stroke keeps the pen's
 * width even.
 */
const WaveLayer = ({ width, reduced, duration, kind }: { width: number; reduced: boolean; duration: number; kind: 'a' | 'b' }) => {
  // The suffix ties the gradient's id to the url(#...) that paints with it, so both must use the
  // same one. In a browser, such ids share one namespace across the page.
  const gid = useGradientId();
  // Two keyframes are enough for a straight slide. They are rebuilt only when the width changes,
  // and writing 0 - width * t gives a plain 0 at the start where -width * t would give negative
  // zero.
  const frames = useMemo(() => keyframes([0, 1], (t) => ({ transform: [{ translateX: 0 - width * t }] })), [width]);
  const style = [{ transform: [{ translateX: 0 }] }, nativeLoop(frames, duration, reduced)];
  return (
    <Animated.View testID={`wave-${kind}`} style={[styles.waveLayer, { width: 2 * width, opacity: WAVE_LOOK[kind].opacity }, style]}>
      <Svg width={2 * width} height={48} viewBox="0 0 700 96" preserveAspectRatio="none">
        {kind === 'b' ? (
          <SvgDefs>
            <RadialGradient id={`waveB${gid}`} cx={0.5} cy={0.5} r={0.6}>
              {WAVE_B_STOPS.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </RadialGradient>
          </SvgDefs>
        ) : null}
        <Path
          d={WAVE_PATH}
          fill="none"
          stroke={kind === 'a' ? WAVE_LOOK.a.color : `url(#waveB${gid})`}
          strokeWidth={WAVE_LOOK[kind].width}
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      </Svg>
    </Animated.View>
  );
};

export const RunningWaves = memo(function RunningWaves({ width, reduced }: { width: number; reduced: boolean }) {
  // A width of 0 builds no layers, so no SVG of zero size is made.
  if (!drawsWaves(width)) return null;
  // Wave b is painted over wave a and takes 8200 ms against 6500 ms for the same distance, so the
  // two slide past each other.
  return (
    <View testID="running-waves" pointerEvents="none" style={styles.waves}>
      <WaveLayer kind="a" width={width} reduced={reduced} duration={WAVE_A_MS} />
      <WaveLayer kind="b" width={width} reduced={reduced} duration={WAVE_B_MS} />
    </View>
  );
});

const { width: CAB_W, height: CAB_H, tweeter: TWEETER, woofer: WOOFER, ring: RING, cap: CAP } = SPEAKER;

/**
 * Music reaches the cabinet through a shared value and not through props, so the pulse needs no
 * new render here; only the side or reduced motion does.
 */
export const Speaker = memo(function Speaker({ side, reduced }: { side: 'left' | 'right'; reduced: boolean }) {
  const gid = useGradientId();
  const left = side === 'left';
  // All three woofer layers get this one value, so they swell together. At full pulse the cone's
  // radius is 28 * 1.05 = 29.4, still inside the ring's inner edge at 30 * 1.06 = 31.8.
  const pulse = blobPulse[left ? 0 : 1];
  // The right cabinet starts 1400 ms late, a third of the 4200 ms cycle, and keeps that lag for as
  // long as the loops run.
  const cabStyle = [bobStyle(0, TILT[side]), nativeLoop(BOB_FRAMES[side], BOB_MS, reduced, BOB_DELAY_MS[side])];
  const ring = left ? P.ringL : P.ringR;

  // Bob and tilt sit on the outer box, so its contents move with it, while the woofer's layers add
  // only their own scale. The order sets what covers what: ring, then cone, then cap.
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

/**
 * The left edge is a percentage of the stage but the bottom is in points, so the climb is the same
 * at any width: the first note goes from 26 to 84 points above the bottom. At phase 0 the opacity
 * is 0, so reduced motion hides the notes.
 */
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

/**
 * The ring, cone and cap have no left or top: the woofer box centres them through its alignment.
 * That lets the 64-point ring overhang the 56-point box by 4 points on each side. The tweeter and
 * woofer are centred by arithmetic instead, at 32 and 17 points from the left.
 */
const styles = StyleSheet.create({
  confetti: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  dot: { position: 'absolute', top: 0, ...CONFETTI_BOX.dot, borderRadius: CONFETTI_BOX.dot.radius },
  bar: { position: 'absolute', top: 0, ...CONFETTI_BOX.bar, borderRadius: CONFETTI_BOX.bar.radius },
  waves: { position: 'absolute', left: 0, right: 0, bottom: WAVE_BAND.bottom, height: WAVE_BAND.height, overflow: 'hidden' },
  waveLayer: { position: 'absolute', left: 0, top: 0, height: WAVE_BAND.height },
  cabinet: {
    width: CAB_W,
    height: CAB_H,
    borderRadius: SPEAKER.radius,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lg.art.speakerEdge,
    shadowColor: lg.art.shadow,
    shadowOpacity: SPEAKER.shadow.opacity,
    shadowRadius: SPEAKER.shadow.blur,
    shadowOffset: { width: 0, height: SPEAKER.shadow.dy },
  },
  tweeter: { position: 'absolute', top: SPEAKER.tweeterTop, left: (CAB_W - TWEETER) / 2, width: TWEETER, height: TWEETER },
  woofer: { position: 'absolute', bottom: SPEAKER.wooferBottom, left: (CAB_W - WOOFER) / 2, width: WOOFER, height: WOOFER, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, borderWidth: SPEAKER.ringBorder, shadowOpacity: 1, shadowRadius: SPEAKER.ringGlow, shadowOffset: { width: 0, height: 0 } },
  cone: { position: 'absolute', width: WOOFER, height: WOOFER },
  cap: { position: 'absolute', width: CAP, height: CAP },
  note: { position: 'absolute' },
});

/** The result screen's celebration: two speakers pulsing with the music, waves, notes and confetti. */
export function PartsStage({ width }: { width: number }) {
  // A negative width becomes 0 here, so the waves layer gets a usable number.
  const w = stageWidth(width);
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  // Losing focus counts as reduced motion: the loops are dropped and the woofers rest as if the
  // pulse were 0. When focus returns, the loops begin again from their delays.
  const reduced = reduceMotion || !focused;
  // Later children are painted over earlier ones, so confetti falls behind the speakers and notes
  // fly in front of them. Touches pass through the whole stage.
  return (
    <View
      testID="speaker-stage"
      pointerEvents="none"
      {...hiddenFromReaders}
      style={stageStyles.stage}
    >
      <Confetti reduced={reduced} />
      <RunningWaves width={w} reduced={reduced} />
      <View style={stageStyles.speakers}>
        <Speaker side="left" reduced={reduced} />
        <Speaker side="right" reduced={reduced} />
      </View>
      <FlyingNotes reduced={reduced} />
    </View>
  );
}

/**
 * Centring acts on the speakers' row alone, as the other layers are positioned absolutely. The row
 * takes 90 + 46 + 90 = 226 points, which leaves 62 on each side of a 350-point stage.
 */
const stageStyles = StyleSheet.create({
  stage: { alignSelf: 'stretch', height: STAGE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  speakers: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: SPEAKER.gap },
});
