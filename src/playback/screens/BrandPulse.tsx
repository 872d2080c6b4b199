/*
 * Draws a waiting emblem whose glow and disc both move from one animated value. The value `v` runs
 * from 0 to 1 and back in a loop, and `along` maps it to the glow's opacity and scale and to the
 * disc's much smaller swell, so the two stay in step. The effect owns the loop: it starts it while
 * motion is allowed and the screen is focused, and stops it on cleanup. Otherwise `v` rests at 0,
 * the faint end of the beat.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Svg, Circle, LinearGradient, RadialGradient, Stop } from '@/ui/vector';

import { lg, SvgDefs, useReduceMotion, useScreenFocused } from '@/ui';
import { timing } from '@/ui/animation';
import { useGradientId } from '@/ui/gradientId';

import { look } from './look';
import { SplashMark } from './SplashMark';

/**
 * The layout size stays 144 while the glow, scaled up to 1.22, reaches about 176 and spills past
 * the box.
 */
const BOX = 144;
const DISC = 96;
const RING = 2;
const MARK = 112;

/** The pulse: a quick rise, a slower fall, a rest; 1420 ms a beat. */
export const PULSE = { rise: 240, fall: 820, rest: 360 } as const;

/** The brand mark breathing over a coral glow, for screens that wait on the service. */
export function BrandPulse() {
  const gid = useGradientId();
  const reduceMotion = useReduceMotion();
  const focused = useScreenFocused();
  const still = reduceMotion || !focused;
  // Kept across redraws: a new value here would leave the running loop driving the old one.
  const [v] = useState(() => new Animated.Value(0));

  // The reset comes before the check of `still`, so a beat cut off midway falls back to the faint
  // pose and the next one starts from the beginning.
  useEffect(() => {
    v.stopAnimation();
    v.setValue(0);
    if (still) return;
    const beat = Animated.loop(Animated.sequence([
      timing(v, 1, { duration: PULSE.rise, easing: Easing.out(Easing.quad) }),
      timing(v, 0, { duration: PULSE.fall, easing: Easing.in(Easing.quad) }),
      // Holds at 0 for the rest of the beat.
      timing(v, 0, { duration: 0, delay: PULSE.rest }),
    ]));
    beat.start();
    return () => beat.stop();
  }, [still, v]);

  // Linear between its ends: at `v` = 0.5 the glow's opacity is 0.28 + 0.5 * 0.67 = 0.615 and the
  // disc's scale is 1.025.
  const along = (from: number, to: number) => v.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const glowStyle = { opacity: along(0.28, 0.95), transform: [{ scale: along(0.9, 1.22) }] };
  const discStyle = { transform: [{ scale: along(1, 1.05) }] };

  return (
    <View testID="brand-pulse" style={styles.box}>
      <Animated.View testID="brand-pulse-glow" pointerEvents="none" style={[StyleSheet.absoluteFill, glowStyle]}>
        <Svg width={BOX} height={BOX}>
          <SvgDefs>
            <RadialGradient id={`bpGlow${gid}`} cx={0.5} cy={0.5} fx={0.5} fy={0.5} r={0.5}>
              <Stop offset={0} stopColor={look.brandGlow} stopOpacity={0.85} />
              <Stop offset={0.45} stopColor={lg.accent.rose} stopOpacity={0.4} />
              <Stop offset={1} stopColor={lg.accent.rose} stopOpacity={0} />
            </RadialGradient>
          </SvgDefs>
          <Circle cx={BOX / 2} cy={BOX / 2} r={BOX / 2} fill={`url(#bpGlow${gid})`} />
        </Svg>
      </Animated.View>
      <Animated.View testID="brand-pulse-disc" style={[styles.disc, discStyle]}>
        <View pointerEvents="none" style={styles.ring}>
          <Svg width={DISC} height={DISC}>
            <SvgDefs>
              <LinearGradient id={`bpRing${gid}`} x1={0.2} y1={0} x2={0.8} y2={1}>
                {look.brandRing.map((color, i) => (
                  <Stop key={color} offset={i / (look.brandRing.length - 1)} stopColor={color} />
                ))}
              </LinearGradient>
            </SvgDefs>
            <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2} fill={`url(#bpRing${gid})`} />
          </Svg>
        </View>
        <View style={styles.face}>
          <SplashMark size={MARK} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * 96 - 2 * 2 = 92, which leaves 2 points of the ring's gradient showing all round; the 112-point
 * mark overhangs the face by 10 on each side.
 */
const FACE = DISC - 2 * RING;

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  // The mark's square is larger than the face: the circle cuts its margins.
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    overflow: 'hidden',
    backgroundColor: look.brandFace,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
