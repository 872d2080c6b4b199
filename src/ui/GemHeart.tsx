import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { useT } from '@/i18n';
import { lightImpact } from '@/platform/haptics';

import { hiddenFromReaders } from './a11y';
import { contentShadow } from './contentShadow';
import { bezier } from './easing';
import { HeartSvg } from './HeartSvg';
import { lg } from './tokens';

export { HEART_PATH } from './heartArt';
export { HeartSvg } from './HeartSvg';

const PARTICLES = 7;
const PARTICLE_COLORS = ['#FF7A5C', '#E8344F', '#FFE0D2', '#FF8A6A', '#FFFFFF'] as const;
const gem = bezier(lg.anim.bzGem);
const flight = Easing.bezier(0.2, 0.7, 0.3, 1);

export type ParticleProps = { index: number };

/** One heart of the like burst: fans out, rises, grows and fades over its flight. */
export function Particle({ index }: ParticleProps) {
  // Drawn once per flight, so a redraw mid-flight (the caller flipping `liked`) keeps its path.
  const [{ angle, distance, fontSize, duration }] = useState(() => ({
    angle: ((-70 + 140 * Math.random()) * Math.PI) / 180,
    distance: 22 + 28 * Math.random(),
    fontSize: 7 + 9 * Math.random(),
    duration: 680 + 340 * Math.random(),
  }));
  const q = useSharedValue(0);
  useEffect(() => {
    q.set(withTiming(1, { duration, easing: flight }));
  }, [q, duration]);
  const style = useAnimatedStyle(() => ({
    opacity: 1 - q.get(),
    transform: [
      { translateX: Math.sin(angle) * distance * q.get() },
      { translateY: -(24 + distance) * q.get() },
      { scale: 0.3 + 0.85 * q.get() },
    ],
  }));
  return (
    <Animated.Text
      testID="heart-particle"
      style={[styles.particle, { fontSize, color: PARTICLE_COLORS[index % PARTICLE_COLORS.length] }, style]}
    >
      ♥
    </Animated.Text>
  );
}

export type GemHeartProps = {
  /** The state to show; the caller owns it and changes it in `onToggle`. */
  liked: boolean;
  onToggle?: () => void;
  /** Width of the heart; its height is 13/14 of it. */
  width?: number;
  /** Side of the square touch box, the heart centred in it. */
  hitSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The control's name for screen readers; its pressed state says whether it is liked. */
  accessibilityLabel?: string;
};

type WobbleProps = { taps: number; style: StyleProp<ViewStyle>; children: ReactNode };

const steps = (a: number, b: number, c: number) =>
  withSequence(withTiming(a, { duration: 274, easing: gem }), withTiming(b, { duration: 245, easing: gem }), withTiming(c, { duration: 201, easing: gem }));

/**
 * The heart's wobble, from the current pose, once per tap. Mounted at a heart's first tap: the
 * hearts of a long list mostly stay at rest and need no animated values of their own.
 */
function Wobble({ taps, style, children }: WobbleProps) {
  const rotateY = useSharedValue(0);
  const rotateZ = useSharedValue(0);
  const scale = useSharedValue(1);
  // Drawn flat at rest: a 3D transform would give every wobbled heart a compositing layer of
  // its own in a browser.
  const wobbleStyle = useAnimatedStyle(() => {
    const y = rotateY.get();
    const z = `${rotateZ.get()}deg`;
    return y === 0
      ? { transform: [{ rotateZ: z }, { scale: scale.get() }] }
      : { transform: [{ perspective: 300 }, { rotateY: `${y}deg` }, { rotateZ: z }, { scale: scale.get() }] };
  });
  useLayoutEffect(() => {
    rotateY.set(steps(-26, 18, 0));
    rotateZ.set(steps(-5, 4, 0));
    scale.set(steps(1.42, 1.04, 1));
  }, [taps, rotateY, rotateZ, scale]);
  return <Animated.View style={[style, wobbleStyle]}>{children}</Animated.View>;
}

/** The like control: wobbles on every tap and bursts seven hearts when the tap likes. */
export function GemHeart({ liked, onToggle, width = 28, hitSize = 48, style, testID, accessibilityLabel }: GemHeartProps) {
  const height = (width * 13) / 14;
  const t = useT();
  const [taps, setTaps] = useState(0);
  const [burst, setBurst] = useState(0);

  const tap = () => {
    lightImpact();
    setTaps((n) => n + 1);
    if (!liked) setBurst((n) => n + 1);
    onToggle?.();
  };

  const face = [{ width, height }, liked && styles.glow];
  const heart = <HeartSvg liked={liked} w={width} h={height} />;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel ?? t('m.a11y.like')}
      aria-checked={liked}
      hitSlop={6}
      onPress={tap}
      style={[{ width: hitSize, height: hitSize }, styles.box, style]}
    >
      {taps > 0 ? <Wobble taps={taps} style={face}>{heart}</Wobble> : <View style={face}>{heart}</View>}
      {burst > 0 ? (
        // A new key per like: seven fresh particles, any still in flight dropped.
        <View key={burst} testID="heart-burst" pointerEvents="none" style={StyleSheet.absoluteFill} {...hiddenFromReaders}>
          {Array.from({ length: PARTICLES }, (_, i) => (
            <Particle key={i} index={i} />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  glow: contentShadow(lg.accent.rose, 0.7, 9),
  particle: {
    position: 'absolute',
    top: '30%',
    left: '42%',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 6,
  },
});
