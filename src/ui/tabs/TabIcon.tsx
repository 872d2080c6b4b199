/*
 * Renders one tab button whose look comes from three independent motions: the page's activeness,
 * the bounce on a press, and the intro wave shared by the buttons. Activeness drives an outer
 * view, while bounce and wave are combined on a view nested in it, so none overwrites another's
 * transform. `active` is separate from these and changes just the label and the selected state. A
 * press gives the haptic tap, restarts the bounce and then calls `onPress` without waiting for the
 * animation.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { lightImpact } from '@/platform/haptics';
import { lg, Text, type IconComponent } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import { curve, sampled, timing } from '../animation';
import { LinearGradient } from '../gradient';
import { useReduceMotion } from '../motion';
import { introTabProgress, WAVE_WIDTH, waveBell, wavePeak } from './intro';
import { TAB_LABEL_GAP, TAB_TILE_LIFT, TAB_TILE_SCALE, tabIconMetrics } from './metrics';
import { TileFace } from './TileFace';

/** How far a button's page is in view, 0 to 1; the pager drives it during a swipe. */
export type Activeness = Animated.Value | Animated.AnimatedInterpolation<number>;

export type TabIconProps = {
  Icon: IconComponent;
  label?: string;
  /** The button's page is the current page (label style). */
  active?: boolean;
  /**
   * Without it the tile stays in its resting look, even when `active` is true. No clamp is
   * applied, so a value past 1 carries the lift and scale further along the same line.
   */
  activeness?: Activeness;
  onPress?: () => void;
  /**
   * The button's place and the number of places in its bar; they decide when the intro wave
   * reaches it.
   */
  flowIndex?: number;
  flowCount?: number;
  /** The larger Create button. */
  emphasized?: boolean;
  badge?: boolean;
  /**
   * Also the prefix for the ids of the inner views, such as `-page` and `-motion`; without it they
   * get none.
   */
  testID?: string;
};

const SCALE = TAB_TILE_SCALE;
const LIFT_ACTIVE = TAB_TILE_LIFT;
const GEM_RADIUS = lg.radius.gem;

export { tabIconMetrics };

const bzSpring = curve(lg.anim.bzSpring);
// The three legs of the bounce, 560 ms in all (the tab duration).
const LEGS = [235, 157, 168] as const;
/**
 * Takes one value through three targets in turn, reached 235, 392 and 560 ms after the start. The
 * last target should be the value's rest, since nothing resets it afterwards.
 */
const legs = (value: Animated.Value, to: readonly [number, number, number]) =>
  Animated.sequence(LEGS.map((duration, i) => timing(value, to[i], { duration, easing: bzSpring })));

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
  // Both faces of the tile use this id, so the prefixes `tabc` and `tabr` are what keep their
  // gradients apart.
  const id = useGradientId();
  // Stands in for a missing `activeness` and stays at 0. Held in state so that every render uses
  // the same value.
  const [resting] = useState(() => new Animated.Value(0));
  const a = activeness ?? resting;
  const { base, tile, icon } = tabIconMetrics(emphasized);
  // Counted from the last button, where the wave starts: in a bar of five, index 4 gets 0 and
  // index 0 gets 4.
  const wavePos = flowCount - 1 - flowIndex;

  const reduceMotion = useReduceMotion();
  // Created once per button; new values on a render would cut a running bounce off from the view
  // and defeat the memo below.
  const [[lift, bounce]] = useState(() => [new Animated.Value(0), new Animated.Value(1)]);

  // The intro wave's bell at this button's place, sampled finely and at its peak.
  const { motionStyle, flashStyle } = useMemo(() => {
    // Runs from `base` to `base + scale` at the peak: `bell(0.18, 1)` goes from about 1 to 1.18.
    // The peak is passed as an extra sample because an even grid could miss it and flatten the
    // top.
    const bell = (scale: number, base = 0) =>
      introTabProgress.interpolate(sampled((p) => base + scale * waveBell(p, wavePos, flowCount, WAVE_WIDTH), 96, [wavePeak(wavePos, flowCount, WAVE_WIDTH)]));
    // Lift rests at 0 and so is added; bounce rests at 1 and so is multiplied. A press at lift −8
    // during the wave's peak of −7 gives −15, before the outer view's scale.
    return {
      motionStyle: { transform: [{ translateY: Animated.add(lift, bell(-7)) }, { scale: Animated.multiply(bounce, bell(0.18, 1)) }] },
      flashStyle: { opacity: bell(0.9) },
    };
  }, [lift, bounce, wavePos, flowCount]);

  const press = () => {
    lightImpact();
    // Ends a bounce still under way, together with the legs it had left, so a quick second press
    // starts from where the tile stands.
    lift.stopAnimation();
    bounce.stopAnimation();
    // The values may have been stopped halfway, so they are put back to rest here; otherwise the
    // tile would stay displaced.
    if (reduceMotion) {
      lift.setValue(0);
      bounce.setValue(1);
    } else {
      Animated.parallel([legs(lift, [-8, 2, 0]), legs(bounce, [1.2, 0.97, 1])]).start();
    }
    onPress?.();
  };

  // The tile is laid out at full size and shrunk at rest: 56 wide at 1/1.34 shows as about 42, the
  // width of its slot. The translation comes before the scale, so the lift is in unscaled points.
  const pageStyle = {
    width: tile,
    height: tile,
    transform: [
      { translateY: a.interpolate({ inputRange: [0, 1], outputRange: [0, -LIFT_ACTIVE] }) },
      { scale: a.interpolate({ inputRange: [0, 1], outputRange: [1 / SCALE, 1] }) },
    ],
  };
  // Fades the resting glyph out as the white one fades in: at activeness 0.25 they stand at 0.75
  // and 0.25. The chrome face has no such fade; the ruby one covers it.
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
          <Animated.View testID={testID ? `${testID}-page` : undefined} style={pageStyle}>
            <Animated.View testID={testID ? `${testID}-motion` : undefined} style={[styles.motion, motionStyle]}>
              <TileFace stops={lg.grad.tileChrome} gid={`tabc${id}`} size={tile} />
              <Animated.View
                testID={testID ? `${testID}-ruby` : undefined}
                style={[StyleSheet.absoluteFill, styles.ruby, { opacity: a }]}
              >
                <TileFace stops={lg.grad.tileRuby} gid={`tabr${id}`} size={tile} />
              </Animated.View>
              <LinearGradient
                pointerEvents="none"
                colors={GLOSS}
                locations={[0, 0.2, 0.46, 1]}
                start={{ x: 0.5, y: 0 }}
                end={{ x: 0.5, y: 1 }}
                style={[StyleSheet.absoluteFill, styles.rounded]}
              />
              <Animated.View pointerEvents="none" style={[styles.glyph, { opacity: restingOpacity }]}>
                <Icon size={icon} color={lg.text.primary} strokeWidth={2.1} />
              </Animated.View>
              <Animated.View pointerEvents="none" style={[styles.glyph, { opacity: a }]}>
                <Icon size={icon} color={lg.art.white} strokeWidth={2.1} />
              </Animated.View>
              <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.flash, flashStyle]}>
                <LinearGradient colors={FLASH} start={{ x: 0.2, y: 0 }} end={{ x: 0.85, y: 1 }} style={StyleSheet.absoluteFill} />
              </Animated.View>
            </Animated.View>
          </Animated.View>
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

/**
 * The badge is placed against the slot, outside the moving views, so it stays put while the tile
 * lifts or bounces. Its border lies within the 11 points, leaving a dot of 8.
 */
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
