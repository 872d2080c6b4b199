import { memo, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, Circle, RadialGradient, Stop } from './vector';

import { lightImpact } from '@/platform/haptics';

import { hiddenFromReaders } from './a11y';
import { CHIP_GLOW } from './chipRow';
import { CoralGloss } from './CoralGloss';
import { LinearGradient } from './gradient';
import { GlyphPause, GlyphPlay } from './glyphs';
import { useGradientId } from './gradientId';
import type { IconComponent } from './icons';
import { LAYER_BEHIND } from './layers';
import { curve, easeInOut, play, timing, usePressScale } from './animation';
import { useT } from '@/i18n';

import { castShadow } from './shadow';
import { SvgDefs } from './svgDefs';
import { Text } from './Text';
import { lg } from './tokens';

export type GlassButtonProps = {
  label: string;
  onPress?: () => void;
  /** Shows a spinner in place of the label and blocks presses. */
  busy?: boolean;
  disabled?: boolean;
  /** The small pill form instead of the full-width form. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The neutral action beside or below a coral button. */
export function GlassButton({ label, onPress, busy = false, disabled = false, compact = false, style, testID }: GlassButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled || busy}
      onPress={disabled || busy ? undefined : onPress}
      hitSlop={compact ? 8 : undefined}
      style={({ pressed }) => [styles.glass, compact ? styles.glassCompact : styles.glassFull, { opacity: pressed ? 0.6 : 1 }, style]}
    >
      {busy ? (
        <ActivityIndicator testID="glass-button-spinner" size="small" color={lg.text.primary} />
      ) : (
        <Text variant={compact ? 'small' : 'subheadLoose'} style={styles.glassLabel}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

export type GlassBarButtonProps = {
  Icon: IconComponent;
  /** The wide form's text; without it the button is its glyph alone. */
  label?: string;
  /** The button's name for screen readers (the label when it has one). */
  name?: string;
  /** Glyph and label in the light coral instead of the text colour. */
  accent?: boolean;
  /** Blocks presses; with `spinner`, a spinner stands in the glyph's place. */
  busy?: boolean;
  spinner?: boolean;
  onPress: () => void;
  testID?: string;
};

/** A page's glass action beside or under its coral one, 48 high: a glyph and, in its wide form, a label. */
export function GlassBarButton({ Icon, label, name = label, accent = false, busy = false, spinner = false, onPress, testID }: GlassBarButtonProps) {
  const color = accent ? lg.accent.coralLight : lg.text.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.bar, label ? styles.barWide : styles.barNarrow]}
    >
      {busy && spinner ? <ActivityIndicator size="small" color={color} /> : <Icon size={18} color={color} strokeWidth={2.2} {...hiddenFromReaders} />}
      {label ? (
        <Text variant="subhead" color={color}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type DangerButtonProps = {
  label: string;
  Icon: IconComponent;
  onPress?: () => void;
  /** Shows a spinner in place of the icon, dims the button and blocks presses. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The rose-outlined destructive action (sign out, delete the account). */
export function DangerButton({ label, Icon, onPress, busy = false, style, testID }: DangerButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [styles.danger, { opacity: pressed || busy ? 0.6 : 1 }, style]}
    >
      {busy ? (
        <ActivityIndicator testID="danger-button-spinner" size="small" color={lg.accent.rose} />
      ) : (
        <Icon size={18} color={lg.accent.rose} strokeWidth={2.1} />
      )}
      <Text variant="subhead" color={lg.accent.rose}>
        {label}
      </Text>
    </Pressable>
  );
}

export type MetalButtonProps = {
  /** The pause glyph when true, the play glyph otherwise. */
  playing?: boolean;
  /** A spinner in place of the glyph while the sound is on its way; the press still goes through. */
  loading?: boolean;
  onPress?: () => void;
  /** Diameter in points. */
  size?: number;
  /** Style of the press area around the disc. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the button (play or pause what). */
  accessibilityLabel?: string;
};

const GLYPH_INK = '#2A1A14';
// The gloss streak rests just outside the band in which it shows (strictly between -1.2 and 1.2).
const GLOSS_REST = -1.3;
const bounce = curve(lg.anim.bzBounce);
// The streak shows only strictly inside the band.
const DISC_BOUNCE = [
  { to: 0.85, timing: { duration: 168, easing: bounce } },
  { to: 1.06, timing: { duration: 134, easing: bounce } },
  { to: 1, timing: { duration: 118, easing: bounce } },
] as const;
const GLOSS_BAND: Animated.InterpolationConfigType = { inputRange: [-1.2, -1.2 + 1e-6, 1.2 - 1e-6, 1.2], outputRange: [0, 1, 1, 0], extrapolate: 'clamp' };

function MetalButtonBase({ playing, loading = false, onPress, size = 46, style, testID, accessibilityLabel }: MetalButtonProps) {
  const t = useT();
  const gid = useGradientId();
  const { press: squeeze, style: discStyle, reduceMotion } = usePressScale(DISC_BOUNCE);
  const [gloss] = useState(() => new Animated.Value(GLOSS_REST));
  // A row's button is drawn again with its row: its gloss is made once per size.
  const glossStyle = useMemo(() => ({ opacity: gloss.interpolate(GLOSS_BAND), transform: [{ translateX: Animated.multiply(gloss, size) }] }), [gloss, size]);

  const press = () => {
    lightImpact();
    squeeze();
    gloss.setValue(GLOSS_REST);
    play(timing(gloss, -GLOSS_REST, { duration: lg.anim.glossDur, easing: easeInOut }), gloss, -GLOSS_REST, reduceMotion);
    onPress?.();
  };

  const glyphSize = Math.round(size * 0.34);
  const Glyph = playing ? GlyphPause : GlyphPlay;

  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={loading ? t('m.a11y.loading') : (accessibilityLabel ?? t(playing ? 'm.a11y.pause' : 'm.a11y.play'))}
      aria-busy={loading}
      hitSlop={6}
      onPress={press}
      style={style}
    >
      <Animated.View
        testID={testID ? `${testID}-disc` : undefined}
        style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, discStyle]}
      >
        <View style={[StyleSheet.absoluteFill, styles.discClip, { borderRadius: size / 2 }]}>
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width={size} height={size}>
              <SvgDefs>
                <RadialGradient id={`mbChrome${gid}`} cx={0.34} cy={0.26} fx={0.34} fy={0.26} r={0.92}>
                  {lg.grad.chrome.map((s) => (
                    <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
                  ))}
                </RadialGradient>
              </SvgDefs>
              <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#mbChrome${gid})`} />
            </Svg>
          </View>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0.9)', 'rgba(255,255,255,0)']}
            locations={[0, 0.6]}
            style={{ position: 'absolute', top: 0, left: size * 0.12, right: size * 0.12, height: size * 0.42 }}
          />
          <Animated.View testID="metal-button-gloss" pointerEvents="none" style={[StyleSheet.absoluteFill, glossStyle]}>
            <LinearGradient
              colors={['transparent', 'rgba(255,255,255,0.95)', 'transparent']}
              locations={[0.38, 0.5, 0.62]}
              start={{ x: 0, y: 0.2 }}
              end={{ x: 1, y: 0.8 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            {loading ? (
              // The button itself says it is loading; the spinner is only its picture.
              <View aria-hidden>
                <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} size={size >= 60 ? 'large' : 'small'} color={GLYPH_INK} />
              </View>
            ) : (
              <View style={playing ? undefined : { transform: [{ translateX: size * 0.04 }] }}>
                <Glyph size={glyphSize} color={GLYPH_INK} fill={GLYPH_INK} />
              </View>
            )}
          </View>
        </View>
      </Animated.View>
    </Pressable>
  );
}

/** The polished chrome play/pause disc; redraws only when one of its properties changes. */
export const MetalButton = memo(MetalButtonBase);

export type GlassChipProps = {
  label: string;
  active?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The chip of single-choice rows (status filter, chart period, search options). */
export function GlassChip({ label, active = false, onPress, testID }: GlassChipProps) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={active}
      onPress={onPress}
      style={[styles.chip, active ? styles.chipActive : styles.chipIdle]}
    >
      <View style={[LAYER_BEHIND, styles.chipClip]} pointerEvents="none">
        {active ? <CoralGloss /> : null}
      </View>
      <Text variant="chip" weight={active ? 'bold' : 'semibold'} color={active ? lg.art.white : lg.text.chip}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glass: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
  glassFull: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 15,
    borderRadius: lg.radius.row,
  },
  // A short label still gives a 120-point pill rather than one stretched across the parent.
  glassCompact: {
    alignSelf: 'center',
    minWidth: 120,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: lg.radius.pill,
  },
  glassLabel: { textAlign: 'center' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    backgroundColor: lg.glass.chipBg,
  },
  barWide: { alignSelf: 'stretch', paddingHorizontal: 16 },
  barNarrow: { paddingHorizontal: 18 },
  danger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 9,
    paddingVertical: 15,
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: 'rgba(232,52,79,0.4)',
    backgroundColor: 'rgba(232,52,79,0.08)',
  },
  // The disc casts its shadow; the view inside it clips the chrome to the circle.
  disc: castShadow('#000', 0.65, 9, 0, 8),
  discClip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  chip: {
    borderRadius: lg.radius.pill,
    marginRight: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipActive: castShadow('rgba(225,40,70,1)', 0.6, CHIP_GLOW.radius, CHIP_GLOW.dx, CHIP_GLOW.dy),
  chipClip: { borderRadius: lg.radius.pill, overflow: 'hidden' },
  chipIdle: { backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
});
