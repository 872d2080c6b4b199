import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SPECTRUM_BANDS } from '@/playback/audio/frames';
import { useReduceMotion, useScreenFocused } from '@/ui';
import { timing } from '@/ui/animation';

import { BAR_BASIS, BarBody, barStyles, GAP, squeeze, squeezeBy, type BodyProps } from './eqBar';
import { staticFactor, WAVE_MS, WAVE_POINTS, wavePhase, waveSamples } from './equalizer';
import { LiveBar } from './liveBar';

export type EqualizerProps = {
  /** Bars in the row; the live form serves at most one per band (14). */
  bars?: number;
  height?: number;
  /** A looping wave tied to no audio, for waiting screens. */
  decorative?: boolean;
  /** Follows the music; false gives the still pattern. */
  active?: boolean;
};

const ownWidth = (count: number) => count * BAR_BASIS + Math.max(0, count - 1) * GAP;

const StaticBar = memo(function StaticBar({ index, height }: BodyProps) {
  return (
    <View testID={`eq-bar-${index}`} style={[barStyles.bar, squeeze(staticFactor(index), height)]}>
      <BarBody index={index} height={height} />
    </View>
  );
});

type DecorativeBarProps = BodyProps & { count: number; clock: Animated.Value };

const DecorativeBar = memo(function DecorativeBar({ index, count, height, clock }: DecorativeBarProps) {
  const style = useMemo(() => {
    const samples = waveSamples(wavePhase(index, count));
    return squeezeBy(clock.interpolate({ inputRange: WAVE_POINTS as number[], outputRange: samples }), height);
  }, [index, count, height, clock]);
  return (
    <Animated.View testID={`eq-bar-${index}`} style={[barStyles.bar, style]}>
      <BarBody index={index} height={height} />
    </Animated.View>
  );
});

/** The wave's clock: one per equaliser; at rest (its first pose) under reduced motion or out of focus. */
function DecorativeBars({ count, height }: { count: number; height: number }) {
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const still = reduceMotion || !focused;
  const [clock] = useState(() => new Animated.Value(0));
  useEffect(() => {
    clock.stopAnimation();
    clock.setValue(0);
    if (still) return;
    const wave = Animated.loop(timing(clock, 1, { duration: WAVE_MS, easing: Easing.linear }));
    wave.start();
    return () => wave.stop();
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
          mode === 'live' ? <LiveBar key={i} index={i} height={height} /> : <StaticBar key={i} index={i} height={height} />,
        )
      )}
    </View>
  );
}

/** The small bar meter beside playing or pending music; redrawn only when its properties change. */
export const Equalizer = memo(EqualizerBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: GAP },
});
