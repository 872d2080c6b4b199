import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import Svg, { ClipPath, Ellipse, G, Path, RadialGradient, Stop } from 'react-native-svg';

import { useT } from '@/i18n';
import { lightImpact } from '@/platform/haptics';

import { useGradientId } from './gradientId';
import { bezier } from './easing';
import { contentShadow } from './contentShadow';
import { hiddenFromReaders } from './a11y';
import { ellipse, SvgDefs } from './svgDefs';
import { lg } from './tokens';

// The heart on its 24-unit square: tip (12, 21), through (2, 11.8) and (22, 11.8), lobe tops at
// (4.6, 4.3) and (19.4, 4.3), inner shoulders at (10.3, 6) and (13.7, 6), cleft at (12, 7); the
// lobes bulge out to x 0.9 and 23.1 and up to y 3.5.
export const HEART_PATH =
  'M12 21C8.6 18.6 3.8 14.6 2 11.8C0.56 9.56 -0.2 6.6 4.6 4.3C8.92 2.23 9.2 4.6 10.3 6C10.8 6.64 11.5 6.8 12 7' +
  'C12.5 6.8 13.2 6.64 13.7 6C14.8 4.6 15.08 2.23 19.4 4.3C24.2 6.6 23.44 9.56 22 11.8C20.2 14.6 15.4 18.6 12 21Z';

const PARTICLES = 7;
const PARTICLE_COLORS = ['#FF7A5C', '#E8344F', '#FFE0D2', '#FF8A6A', '#FFFFFF'] as const;
const gem = bezier(lg.anim.bzGem);
const flight = Easing.bezier(0.2, 0.7, 0.3, 1);

export type HeartSvgProps = { liked: boolean; w: number; h: number };

/** The heart as a polished gem: ruby when liked, pearl otherwise. */
export function HeartSvg({ liked, w, h }: HeartSvgProps) {
  const gid = useGradientId();
  const body = liked ? lg.grad.gemRuby : lg.grad.gemPearl;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24">
      <SvgDefs>
        <RadialGradient id={`heartBody${gid}`} cx={0.33} cy={0.24} fx={0.33} fy={0.24} r={0.85} gradientTransform={ellipse(0.24, 0.85, 0.78)}>
          {body.map((s) => (
            <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
          ))}
        </RadialGradient>
        <RadialGradient id={`heartHi${gid}`} cx={0.5} cy={0.5} fx={0.5} fy={0.5} r={0.5}>
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.95} />
          <Stop offset={0.68} stopColor="#FFFFFF" stopOpacity={0} />
        </RadialGradient>
        <ClipPath id={`heartClip${gid}`}>
          <Path d={HEART_PATH} />
        </ClipPath>
      </SvgDefs>
      <Path d={HEART_PATH} fill={`url(#heartBody${gid})`} />
      <G clipPath={`url(#heartClip${gid})`}>
        <Ellipse cx={8.4} cy={6} rx={4.6} ry={3.6} fill={`url(#heartHi${gid})`} />
      </G>
    </Svg>
  );
}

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

/** The like control: wobbles on every tap and bursts seven hearts when the tap likes. */
export function GemHeart({ liked, onToggle, width = 28, hitSize = 48, style, testID, accessibilityLabel }: GemHeartProps) {
  const height = (width * 13) / 14;
  const rotateY = useSharedValue(0);
  const rotateZ = useSharedValue(0);
  const scale = useSharedValue(1);
  const t = useT();
  const [burst, setBurst] = useState(0);

  // At rest the heart is drawn flat: a 3D transform would give every heart of a long list a
  // compositing layer of its own in a browser.
  const wobbleStyle = useAnimatedStyle(() => {
    const y = rotateY.get();
    const z = `${rotateZ.get()}deg`;
    return y === 0
      ? { transform: [{ rotateZ: z }, { scale: scale.get() }] }
      : { transform: [{ perspective: 300 }, { rotateY: `${y}deg` }, { rotateZ: z }, { scale: scale.get() }] };
  });

  const steps = (a: number, b: number, c: number) =>
    withSequence(
      withTiming(a, { duration: 274, easing: gem }),
      withTiming(b, { duration: 245, easing: gem }),
      withTiming(c, { duration: 201, easing: gem }),
    );

  const tap = () => {
    lightImpact();
    rotateY.set(steps(-26, 18, 0));
    rotateZ.set(steps(-5, 4, 0));
    scale.set(steps(1.42, 1.04, 1));
    if (!liked) setBurst((n) => n + 1);
    onToggle?.();
  };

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
      <Animated.View style={[{ width, height }, liked && styles.glow, wobbleStyle]}>
        <HeartSvg liked={liked} w={width} h={height} />
      </Animated.View>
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
