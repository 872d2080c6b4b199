import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { lightImpact } from '@/platform/haptics';

import { curve, timing, usePressScale } from './animation';
import { GlossArt } from './glossArt';
import type { GlossLayer } from './glossArt.types';
import { LinearGradient } from './gradient';
import { useGradientId } from './gradientId';
import { LAYER_BEHIND } from './layers';
import type { IconComponent } from './icons';
import { useScreenFocused } from './motion';
import { castShadow } from './shadow';
import { Text } from './Text';
import { lg } from './tokens';
import { TYPE_SCALE } from './type';

const easeOut = curve([0, 0, 0.58, 1]);
// The squeeze on press: in quickly, then sprung back.
const BUTTON_SQUEEZE = [
  { to: 0.97, timing: { duration: 90, easing: easeOut } },
  { to: 1, spring: { stiffness: 240, damping: 10, mass: 1 } },
] as const;
const PILL_SQUEEZE = [
  { to: 0.95, timing: { duration: 80, easing: easeOut } },
  { to: 1, spring: { stiffness: 260, damping: 11, mass: 1 } },
] as const;
const SHEEN_WIDTH = 78;
const CORAL_BODY: GlossLayer = {
  name: 'coralBody',
  kind: 'diagonal',
  stops: [
    { offset: 0, color: '#FF9A6A' },
    { offset: 0.4, color: '#FF6F5C' },
    { offset: 1, color: '#E11D48' },
  ],
};
// The coral body, a lit top fading into a dark rim at the bottom, and a hot spot near the top left.
const BUTTON_GLOSS: readonly GlossLayer[] = [
  CORAL_BODY,
  {
    name: 'coralHorizon',
    kind: 'down',
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.74 },
      { offset: 0.14, color: '#FFFFFF', opacity: 0.2 },
      { offset: 0.32, color: '#FFFFFF', opacity: 0 },
      { offset: 0.6, color: '#78081C', opacity: 0 },
      { offset: 1, color: '#78081C', opacity: 0.5 },
    ],
  },
  {
    name: 'coralHot',
    kind: 'radial',
    cx: 0.3,
    cy: 0.13,
    r: 0.42,
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.97 },
      { offset: 0.6, color: '#FFFFFF', opacity: 0 },
    ],
  },
];
const PILL_GLOSS: readonly GlossLayer[] = [
  CORAL_BODY,
  {
    name: 'coralHorizon',
    kind: 'down',
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.7 },
      { offset: 0.16, color: '#FFFFFF', opacity: 0.18 },
      { offset: 0.34, color: '#FFFFFF', opacity: 0 },
      { offset: 0.62, color: '#78081C', opacity: 0 },
      { offset: 1, color: '#78081C', opacity: 0.45 },
    ],
  },
  {
    name: 'coralHot',
    kind: 'radial',
    cx: 0.3,
    cy: 0.15,
    r: 0.5,
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.9 },
      { offset: 0.6, color: '#FFFFFF', opacity: 0 },
    ],
  },
];
const PILL_SIZE = TYPE_SCALE.pill.size;

export type CoralButtonProps = {
  label: string;
  onPress?: () => void;
  Icon?: IconComponent;
  disabled?: boolean;
  /** Work in progress: a faster, brighter sheen. It does not block presses. */
  busy?: boolean;
  height?: number;
  radius?: number;
  /** Places and sizes the button; its height, radius, border, shadow and opacity stay its own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The main action of a screen: a glossy coral bar with a sheen sweeping across it. */
export function CoralButton({
  label,
  onPress,
  Icon,
  disabled = false,
  busy = false,
  height = 56,
  radius = lg.radius.row,
  style,
  testID,
}: CoralButtonProps) {
  const gid = useGradientId();
  const focused = useScreenFocused();
  const { press: squeeze, style: pressStyle, reduceMotion } = usePressScale(BUTTON_SQUEEZE);
  const [sheen] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    sheen.stopAnimation();
    sheen.setValue(0);
    if (!(focused || busy) || reduceMotion) return;
    const sweep = Animated.loop(timing(sheen, 1, { duration: busy ? 1150 : 2800, easing: Easing.linear }));
    sweep.start();
    return () => sweep.stop();
  }, [focused, busy, reduceMotion, sheen]);

  const peak = busy ? 0.5 : 0.32;
  // Made again only when what it draws changes, not on every redraw of the form around it.
  const sheenStyle = useMemo(
    () => ({
      opacity: sheen.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, peak, 0] }),
      transform: [{ translateX: sheen.interpolate({ inputRange: [0, 1], outputRange: [-80, width + 80] }) }, { skewX: '-18deg' }],
    }),
    [sheen, peak, width],
  );

  const press = () => {
    if (disabled) return;
    lightImpact();
    squeeze();
    onPress?.();
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        style,
        styles.button,
        { height, borderRadius: radius, opacity: disabled ? 0.5 : 1 },
        pressStyle,
      ]}
    >
      <View testID={testID ? `${testID}-clip` : undefined} style={[styles.clip, { borderRadius: radius }]}>
        <Pressable
          testID={testID}
          role="button"
          aria-disabled={disabled}
          aria-busy={busy}
          disabled={disabled}
          onPress={press}
          style={styles.area}
        >
          <View pointerEvents="none" style={LAYER_BEHIND}>
            <GlossArt id={gid} layers={BUTTON_GLOSS} radius={radius} />
          </View>
          <Animated.View testID="coral-button-sheen" pointerEvents="none" style={[styles.sheen, sheenStyle]}>
            <LinearGradient
              colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.85)', 'rgba(255,255,255,0)']}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <View style={styles.content} pointerEvents="none">
            {Icon ? <Icon size={20} color="#fff" strokeWidth={2.4} /> : null}
            <Text variant="cta" color={lg.art.white}>
              {label}
            </Text>
          </View>
        </Pressable>
      </View>
    </Animated.View>
  );
}

export type CoralPillProps = {
  /** Drawn when there are no children. */
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  height?: number;
  minWidth?: number;
  /** Defaults to half the height, rounded. */
  radius?: number;
  fontSize?: number;
  /** Places and sizes the pill; its height, radius, border, shadow and opacity stay its own. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The name a screen reader gives the pill; needed when the children are only a glyph. */
  accessibilityLabel?: string;
  /** A pill that is the chosen option of a group is a checked radio, not a button. */
  radioChecked?: boolean;
  testID?: string;
};

/** The small coral action inside rows, headers and cards. */
export function CoralPill({
  label,
  onPress,
  disabled = false,
  height = 36,
  minWidth,
  radius = Math.round(height / 2),
  fontSize = PILL_SIZE,
  style,
  children,
  accessibilityLabel,
  radioChecked,
  testID,
}: CoralPillProps) {
  const gid = useGradientId();
  const { press: squeeze, style: pressStyle } = usePressScale(PILL_SQUEEZE);

  const press = () => {
    if (disabled) return;
    lightImpact();
    squeeze();
    onPress?.();
  };

  return (
    <Animated.View
      style={[
        style,
        styles.pill,
        { height, minWidth, borderRadius: radius, opacity: disabled ? 0.5 : 1 },
        pressStyle,
      ]}
    >
      <View testID={testID ? `${testID}-clip` : undefined} style={[styles.clip, { borderRadius: radius }]}>
        <Pressable
          testID={testID}
          role={radioChecked === undefined ? 'button' : 'radio'}
          aria-checked={radioChecked}
          aria-label={accessibilityLabel}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={press}
          style={styles.pillArea}
        >
          <View pointerEvents="none" style={LAYER_BEHIND}>
            <GlossArt id={gid} layers={PILL_GLOSS} radius={radius} />
          </View>
          {children ?? (
            <Text variant="pill" color={lg.art.white} style={fontSize === PILL_SIZE ? null : { fontSize }}>
              {label}
            </Text>
          )}
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The outer view casts the glow, the inner one clips the drawing to the rounded shape.
  button: castShadow('rgba(232,52,79,0.85)', 0.6, 18, 0, 12),
  clip: { flex: 1, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255,255,255,0.25)' },
  area: { flex: 1 },
  sheen: { position: 'absolute', left: 0, top: 0, bottom: 0, width: SHEEN_WIDTH },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pill: castShadow('rgba(232,52,79,0.8)', 0.5, 10, 0, 6),
  pillArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
    gap: 6,
  },
});
