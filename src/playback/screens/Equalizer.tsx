import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SPECTRUM_BANDS } from '@/playback/audio/frames';
import { eqBars } from '@/playback/audio/useAudioFrameDriver';
import { lg, LinearGradient, useReduceMotion, useScreenFocused } from '@/ui';

import { staticFactor, WAVE_MS, WAVE_POINTS, wavePhase, waveSamples } from './equalizer';

export type EqualizerProps = {
  /** Bars in the row; the live form serves at most one per band (14). */
  bars?: number;
  height?: number;
  /** A looping wave tied to no audio, for waiting screens. */
  decorative?: boolean;
  /** Follows the music; false gives the still pattern. */
  active?: boolean;
};

// Bottom to top.
const BAR_COLORS = [lg.accent.ruby, lg.accent.rose, lg.accent.ctrlActive] as const;
const GAP = 3;
// Bars share the width they are given; left to size itself (a centred column), a row gives
// each bar this much. The browser sizes such a row by its content, not by the bars' basis, so
// the row also asks for that width itself.
const BAR_BASIS = 5;
const ownWidth = (count: number) => count * BAR_BASIS + Math.max(0, count - 1) * GAP;

/** Squeezes a full-height bar about its bottom edge. */
function squeeze(factor: number, height: number) {
  'worklet';
  return { transform: [{ translateY: ((1 - factor) * height) / 2 }, { scaleY: factor }] };
}

type BodyProps = { index: number; height: number };

/** One bar's body: the gradient at full height, clipped to the bar's rounded box. */
const BarBody = memo(function BarBody({ index, height }: BodyProps) {
  return (
    <LinearGradient
      testID={`eq-bar-body-${index}`}
      colors={BAR_COLORS}
      start={{ x: 0.5, y: 1 }}
      end={{ x: 0.5, y: 0 }}
      style={[styles.body, { height }]}
    />
  );
});

const StaticBar = memo(function StaticBar({ index, height }: BodyProps) {
  return (
    <View testID={`eq-bar-${index}`} style={[styles.bar, squeeze(staticFactor(index), height)]}>
      <BarBody index={index} height={height} />
    </View>
  );
});

const Bar = memo(function Bar({ index, height }: BodyProps) {
  const level = eqBars[index];
  const style = useAnimatedStyle(() => squeeze(level.get(), height));
  return (
    <Animated.View testID={`eq-bar-${index}`} style={[styles.bar, style]}>
      <BarBody index={index} height={height} />
    </Animated.View>
  );
});

type DecorativeBarProps = BodyProps & { count: number; clock: SharedValue<number> };

const DecorativeBar = memo(function DecorativeBar({ index, count, height, clock }: DecorativeBarProps) {
  const samples = useMemo(() => waveSamples(wavePhase(index, count)), [index, count]);
  const style = useAnimatedStyle(() => squeeze(interpolate(clock.get(), WAVE_POINTS as number[], samples), height));
  return (
    <Animated.View testID={`eq-bar-${index}`} style={[styles.bar, style]}>
      <BarBody index={index} height={height} />
    </Animated.View>
  );
});

/** The wave's clock: one per equaliser; at rest (its first pose) under reduced motion or out of focus. */
function DecorativeBars({ count, height }: { count: number; height: number }) {
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const still = reduceMotion || !focused;
  const clock = useSharedValue(0);
  useEffect(() => {
    cancelAnimation(clock);
    clock.set(0);
    if (!still) clock.set(withRepeat(withTiming(1, { duration: WAVE_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(clock);
  }, [still, clock]);
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <DecorativeBar key={i} index={i} count={count} height={height} clock={clock} />
      ))}
    </>
  );
}

function EqualizerBase({ bars = SPECTRUM_BANDS, height = 28, decorative = false, active = true }: EqualizerProps) {
  const mode = decorative ? 'decorative' : active ? 'live' : 'static';
  // One band per bar: a live row longer than the spectrum is cut to it.
  const count = mode === 'live' ? Math.min(bars, SPECTRUM_BANDS) : bars;
  return (
    <View testID={`equalizer-${mode}`} style={[styles.row, { height, minWidth: ownWidth(count) }]}>
      {mode === 'decorative' ? (
        <DecorativeBars count={count} height={height} />
      ) : (
        Array.from({ length: count }, (_, i) =>
          mode === 'live' ? <Bar key={i} index={i} height={height} /> : <StaticBar key={i} index={i} height={height} />,
        )
      )}
    </View>
  );
}

/** The small bar meter beside playing or pending music; redrawn only when its properties change. */
export const Equalizer = memo(EqualizerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: GAP },
  bar: { flexGrow: 1, flexShrink: 1, flexBasis: BAR_BASIS, height: '100%', borderRadius: 2, overflow: 'hidden' },
  body: { width: '100%' },
});
