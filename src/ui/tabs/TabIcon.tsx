import { useState } from 'react';
import { Animated as RNAnimated, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';

import { lightImpact } from '@/platform/haptics';
import { lg, Text, type IconComponent } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { LinearGradient } from '../gradient';
import { introTabProgress, WAVE_WIDTH, waveBell } from './intro';
import { TAB_LABEL_GAP, TAB_TILE_LIFT, TAB_TILE_SCALE, tabIconMetrics } from './metrics';
import { TileFace } from './TileFace';

/** How far a button's page is in view, 0 to 1; the pager drives it during a swipe. */
export type Activeness = RNAnimated.Value | RNAnimated.AnimatedInterpolation<number>;

export type TabIconProps = {
  Icon: IconComponent;
  label?: string;
  /** The button's page is the current page (label style). */
  active?: boolean;
  activeness?: Activeness;
  onPress?: () => void;
  flowIndex?: number;
  flowCount?: number;
  /** The larger Create button. */
  emphasized?: boolean;
  badge?: boolean;
  testID?: string;
};

const SCALE = TAB_TILE_SCALE;
const LIFT_ACTIVE = TAB_TILE_LIFT;
const GEM_RADIUS = lg.radius.gem;

export { tabIconMetrics };

const bzSpring = Easing.bezier(...lg.anim.bzSpring);
// The three legs of the bounce, 560 ms in all (the tab duration).
const LEGS = [235, 157, 168] as const;
const leg = (to: number, i: 0 | 1 | 2) => withTiming(to, { duration: LEGS[i], easing: bzSpring });

// Fixed parts of the tile's look.
const GLOSS = lg.art.tabGloss;
const FLASH = lg.art.tabFlash;
const RUBY_GLOW = lg.art.tabRubyGlow;
const LABEL_RESTING = lg.art.tabLabelResting;

/** A bottom-bar button: a gem tile that turns ruby as its page comes into view, with a label. */
export function TabIcon({
  Icon,
  label,
  active = false,
  activeness,
  onPress,
  flowIndex = 0,
  flowCount = 6,
  emphasized = false,
  badge = false,
  testID,
}: TabIconProps) {
  const id = useGradientId();
  const [resting] = useState(() => new RNAnimated.Value(0));
  const a = activeness ?? resting;
  const { base, tile, icon } = tabIconMetrics(emphasized);
  const wavePos = flowCount - 1 - flowIndex;

  const lift = useSharedValue(0);
  const bounce = useSharedValue(1);

  const motionStyle = useAnimatedStyle(() => {
    const k = waveBell(introTabProgress.get(), wavePos, flowCount, WAVE_WIDTH);
    return { transform: [{ translateY: lift.get() - 7 * k }, { scale: bounce.get() * (1 + 0.18 * k) }] };
  });
  const flashStyle = useAnimatedStyle(() => ({
    opacity: 0.9 * waveBell(introTabProgress.get(), wavePos, flowCount, WAVE_WIDTH),
  }));

  const press = () => {
    lightImpact();
    lift.set(withSequence(leg(-8, 0), leg(2, 1), leg(0, 2)));
    bounce.set(withSequence(leg(1.2, 0), leg(0.97, 1), leg(1, 2)));
    onPress?.();
  };

  const pageStyle = {
    width: tile,
    height: tile,
    transform: [
      { translateY: a.interpolate({ inputRange: [0, 1], outputRange: [0, -LIFT_ACTIVE] }) },
      { scale: a.interpolate({ inputRange: [0, 1], outputRange: [1 / SCALE, 1] }) },
    ],
  };
  const restingOpacity = a.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={press}
      style={styles.target}
    >
      <View style={styles.column}>
        <View style={[styles.slot, { width: base, height: base }]}>
          <RNAnimated.View testID={testID ? `${testID}-page` : undefined} style={pageStyle}>
            <Animated.View testID={testID ? `${testID}-motion` : undefined} style={[styles.motion, motionStyle]}>
              <TileFace stops={lg.grad.tileChrome} gid={`tabc${id}`} size={tile} />
              <RNAnimated.View
                testID={testID ? `${testID}-ruby` : undefined}
                style={[StyleSheet.absoluteFill, styles.ruby, { opacity: a }]}
              >
                <TileFace stops={lg.grad.tileRuby} gid={`tabr${id}`} size={tile} />
              </RNAnimated.View>
              <LinearGradient
                pointerEvents="none"
                colors={GLOSS}
                locations={[0, 0.2, 0.46, 1]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={[StyleSheet.absoluteFill, styles.rounded]}
              />
              <RNAnimated.View pointerEvents="none" style={[styles.glyph, { opacity: restingOpacity }]}>
                <Icon size={icon} color={lg.text.primary} strokeWidth={2.1} />
              </RNAnimated.View>
              <RNAnimated.View pointerEvents="none" style={[styles.glyph, { opacity: a }]}>
                <Icon size={icon} color={lg.art.white} strokeWidth={2.1} />
              </RNAnimated.View>
              <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, flashStyle]}>
                <LinearGradient colors={FLASH} start={{ x: 0.2, y: 0 }} end={{ x: 0.85, y: 1 }} style={StyleSheet.absoluteFill} />
              </Animated.View>
            </Animated.View>
          </RNAnimated.View>
          {badge ? <View testID={testID ? `${testID}-badge` : undefined} pointerEvents="none" style={styles.badge} /> : null}
        </View>
        {label ? (
          <Text
            variant="tab"
            weight={active ? 'bold' : 'semibold'}
            color={active ? lg.text.heading : LABEL_RESTING}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.label}
          >
            {label}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', gap: TAB_LABEL_GAP },
  slot: { alignItems: 'center', justifyContent: 'center' },
  motion: {
    ...StyleSheet.absoluteFill,
    borderRadius: GEM_RADIUS,
    shadowColor: lg.art.shadow,
    shadowOpacity: 0.45,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 5 },
  },
  ruby: {
    borderRadius: GEM_RADIUS,
    shadowColor: RUBY_GLOW,
    shadowOpacity: 0.6,
    shadowRadius: 11,
    shadowOffset: { width: 0, height: 8 },
  },
  rounded: { borderRadius: GEM_RADIUS },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  flash: { borderRadius: GEM_RADIUS, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 11,
    height: 11,
    borderRadius: 6,
    backgroundColor: lg.accent.coral,
    borderWidth: 1.5,
    borderColor: lg.bg.base,
    shadowColor: lg.accent.coral,
    shadowOpacity: 0.85,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
    zIndex: 2,
  },
  label: { maxWidth: '100%' },
});
