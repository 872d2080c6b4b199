import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';
import { lightImpact } from '@/platform/haptics';

import { hiddenFromReaders } from './a11y';
import { contentShadow } from './contentShadow';
import { curve, play, timing } from './animation';
import { HeartSvg } from './HeartSvg';
import { useReduceMotion } from './motion';
import { lg } from './tokens';

export { HEART_PATH } from './heartArt';
export { HeartSvg } from './HeartSvg';

const PARTICLES = 7;
const PARTICLE_COLORS = ['#FF7A5C', '#E8344F', '#FFE0D2', '#FF8A6A', '#FFFFFF'] as const;
const gem = curve(lg.anim.bzGem);
const flight = curve([0.2, 0.7, 0.3, 1]);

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
  const reduceMotion = useReduceMotion();
  const [q] = useState(() => new Animated.Value(0));
  useEffect(() => {
    play(timing(q, 1, { duration, easing: flight }), q, 1, reduceMotion);
  }, [q, duration, reduceMotion]);
  // Its path is fixed at birth, so its style is made once, however often the row is drawn again.
  const [style] = useState(() => {
    const along = (to: number, from = 0) => q.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
    return {
      opacity: along(0, 1),
      transform: [{ translateX: along(Math.sin(angle) * distance) }, { translateY: along(-(24 + distance)) }, { scale: along(1.15, 0.3) }],
    };
  });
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

const steps = (value: Animated.Value, a: number, b: number, c: number) =>
  Animated.sequence([timing(value, a, { duration: 274, easing: gem }), timing(value, b, { duration: 245, easing: gem }), timing(value, c, { duration: 201, easing: gem })]);

/**
 * The heart's wobble, from the current pose, once per tap. Mounted at a heart's first tap: the
 * hearts of a long list mostly stay at rest and need no animated values of their own.
 */
function Wobble({ taps, style, children }: WobbleProps) {
  const reduceMotion = useReduceMotion();
  const [[rotateY, rotateZ, scale]] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(1)]);
  // Drawn flat at rest: a 3D transform would give every wobbled heart a compositing layer of
  // its own in a browser.
  // The tap whose wobble has come to rest.
  const [restedAfter, setRestedAfter] = useState(0);
  const turning = !reduceMotion && restedAfter !== taps;
  const [poses] = useState(() => {
    const degrees = (v: Animated.Value) => v.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });
    const z = degrees(rotateZ);
    return {
      turning: { transform: [{ perspective: 300 }, { rotateY: degrees(rotateY) }, { rotateZ: z }, { scale }] },
      flat: { transform: [{ rotateZ: z }, { scale }] },
    };
  });
  const wobbleStyle = turning ? poses.turning : poses.flat;
  useLayoutEffect(() => {
    const wobble = Animated.parallel([steps(rotateY, -26, 18, 0), steps(rotateZ, -5, 4, 0), steps(scale, 1.42, 1.04, 1)]);
    [rotateY, rotateZ, scale].forEach((v) => v.stopAnimation());
    if (reduceMotion) {
      rotateY.setValue(0);
      rotateZ.setValue(0);
      scale.setValue(1);
      return;
    }
    wobble.start(({ finished }) => finished && setRestedAfter(taps));
  }, [taps, reduceMotion, rotateY, rotateZ, scale]);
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
