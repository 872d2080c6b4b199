/*
 * Draws the controls above a list: a chip that clears a filter, a grid/list switch and a sort
 * menu. Each is controlled by its caller: the active flag, mode or sort key comes in as a prop, a
 * press only reports back through a callback, and the picture changes when the prop does. The one
 * thing the sort menu keeps for itself is the measured place of its trigger, which also serves as
 * its open flag. A press on the trigger measures it, the measurement mounts a modal with the
 * panel, and a choice, a touch outside or a system close request clears it again.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, RadialGradient, Rect, Stop } from './vector';

import { useT } from '@/i18n';
import { lightImpact, selectionTick } from '@/platform/haptics';

import { play, timing, usePressScale } from './animation';
import { CHIP_GLOW } from './chipRow';
import { CoralGloss } from './CoralGloss';
import { LinearGradient } from './gradient';
import { GlyphArrowUpDown, GlyphCheck, GlyphChevronDown, GlyphGrid, GlyphList } from './glyphs';
import { useGradientId } from './gradientId';
import { LAYER_BEHIND } from './layers';
import { TILE_SQUEEZE } from './moods';
import { useReduceMotion } from './motion';
import { castShadow } from './shadow';
import { SvgDefs } from './svgDefs';
import { Text } from './Text';
import { lg } from './tokens';

/**
 * The chip holds no state for `active`: `onPress` runs on every press, also when the chip is
 * already active, so the handler must cope with a repeat.
 */
export type AllChipProps = {
  active?: boolean;
  label: string;
  onPress: () => void;
  testID?: string;
};

/** Leads a row of mood chips and clears the mood filter: ruby when active, chrome otherwise. */
export function AllChip({ active = false, label, onPress, testID }: AllChipProps) {
  // Part of the gradient's id below, so that several chips on one page do not share a definition;
  // the id and the `url(#...)` that refers to it must stay the same string.
  const gid = useGradientId();
  const { press: bounce, style: scaleStyle } = usePressScale(TILE_SQUEEZE);
  const fill = active ? lg.grad.tileRuby : lg.grad.tileChrome;
  const ink = active ? '#fff' : lg.text.heading;

  // The squeeze and the haptic tick start before the caller's handler, so the feedback does not
  // wait for the work a filter change sets off.
  const press = () => {
    bounce();
    lightImpact();
    onPress();
  };

  // Two nested views are needed: the outer one casts the shadow and scales, the inner one clips
  // the fill to the rounded corners. With both on one view, `overflow: 'hidden'` would cut the
  // shadow off on iOS.
  return (
    <Animated.View testID={testID ? `${testID}-shadow` : undefined} style={[styles.allBox, active ? styles.allShadowActive : styles.allShadow, scaleStyle]}>
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={active}
        onPress={press}
        style={[styles.allChip, { borderColor: active ? 'rgba(255,150,112,0.5)' : 'rgba(255,255,255,0.14)' }]}
      >
        <View pointerEvents="none" style={LAYER_BEHIND}>
          <Svg width="100%" height="100%">
            <SvgDefs>
              <RadialGradient id={`allFill${gid}`} cx={0.32} cy={0.26} fx={0.32} fy={0.26} r={0.95}>
                {fill.map((s) => (
                  <Stop key={s.offset} offset={s.offset} stopColor={s.color} />
                ))}
              </RadialGradient>
            </SvgDefs>
            <Rect width="100%" height="100%" rx={13} ry={13} fill={`url(#allFill${gid})`} />
          </Svg>
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={['rgba(255,255,255,0.55)', 'rgba(255,255,255,0.1)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.3)']}
          locations={[0, 0.2, 0.46, 1]}
          style={[LAYER_BEHIND, styles.allGloss]}
        />
        <GlyphGrid size={15} color={ink} strokeWidth={2.2} />
        <Text variant="small" color={ink}>
          {label}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

export type ViewMode = 'grid' | 'list';

export type ViewToggleProps = {
  value: ViewMode;
  onChange: (mode: ViewMode) => void;
};

/**
 * Drawn in this order. `as const` keeps each key a literal type, which lets `onChange(key)` accept
 * it as a ViewMode; without it the key would widen to string.
 */
const VIEW_MODES = [
  { key: 'grid', Glyph: GlyphGrid, labelKey: 'm.a11y.grid_view' },
  { key: 'list', Glyph: GlyphList, labelKey: 'm.a11y.list_view' },
] as const;

/** Switches a list between grid and list layout. */
export function ViewToggle({ value, onChange }: ViewToggleProps) {
  const t = useT();
  return (
    <View role="radiogroup" style={styles.toggle}>
      {VIEW_MODES.map(({ key, Glyph, labelKey }) => {
        // Exactly one button matches, as the two keys cover ViewMode. Pressing the current one
        // still calls `onChange` with the same mode.
        const current = key === value;
        return (
          <Pressable
            key={key}
            testID={`view-${key}`}
            role="radio"
            aria-label={t(labelKey)}
            aria-checked={current}
            hitSlop={4}
            onPress={() => onChange(key)}
          >
            <View style={styles.toggleButton}>
              {current ? <CoralGloss style={[LAYER_BEHIND, styles.toggleFill]} /> : null}
              <Glyph size={17} strokeWidth={2.2} color={current ? '#fff' : lg.text.secondary} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `key` is what `onChange` reports and also the row's React key and part of its testID, so it must
 * be unique within the options.
 */
export type SortOption = { key: string; label: string };

export type SortMenuProps = {
  options: readonly SortOption[];
  /** The current key; the trigger shows the first option when none matches. */
  value: string;
  onChange: (key: string) => void;
  testID?: string;
};

/**
 * The trigger's box in window coordinates, which the panel uses as offsets inside the modal's
 * full-size backdrop.
 */
type Anchor = { x: number; y: number; width: number; height: number };

const PANEL_GAP = 6;
const WINDOW_MARGIN = 8;
const ENTER_RISE = 8;

/** A pill showing the current sort order that opens a small menu of orders right under itself. */
export function SortMenu({ options, value, onChange, testID }: SortMenuProps) {
  const trigger = useRef<View>(null);
  // Null means closed. The box is measured anew at each opening, so a trigger that has scrolled
  // since the last time still gets its panel in the right place.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // With an empty list this is undefined, and the trigger shows an empty label.
  const current = options.find((o) => o.key === value) ?? options[0];

  // The menu opens in the measuring callback, not in the press itself: the panel is never drawn
  // without a position.
  const open = () => {
    trigger.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);
  // Choosing the row that is already current also calls `onChange`, then closes.
  const choose = (key: string) => {
    selectionTick();
    onChange(key);
    close();
  };

  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        role="button"
        onPress={open}
        style={({ pressed }) => [styles.trigger, { opacity: pressed ? 0.7 : 1 }]}
      >
        <GlyphArrowUpDown size={14} color={lg.accent.coralLight} strokeWidth={2.2} />
        <Text variant="caption" weight="bold">
          {current?.label ?? ''}
        </Text>
        <GlyphChevronDown size={14} color={lg.text.muted} strokeWidth={2.2} />
      </Pressable>
      {anchor ? (
        <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={close}>
          {/* Any touch outside the option rows, the panel's own padding included, closes it. */}
          <Pressable testID="sort-menu-backdrop" accessible={false} tabIndex={-1} style={StyleSheet.absoluteFill} onPress={close}>
            <SortPanel anchor={anchor} options={options} value={value} onChoose={choose} />
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

type SortPanelProps = {
  anchor: Anchor;
  options: readonly SortOption[];
  value: string;
  onChoose: (key: string) => void;
};

function SortPanel({ anchor, options, value, onChoose }: SortPanelProps) {
  const { width: windowWidth } = useWindowDimensions();
  const reduceMotion = useReduceMotion();
  // The panel is mounted at each opening, so this starts from 0 and the entrance plays every time.
  // Closing unmounts it at once, with no exit motion.
  const [enter] = useState(() => new Animated.Value(0));
  useEffect(() => {
    play(timing(enter, 1, { duration: 160, easing: Easing.out(Easing.cubic) }), enter, 1, reduceMotion);
  }, [enter, reduceMotion]);
  // Fades in while sliding down: at 0 the panel is invisible and 8 points too high, at 0.5 it is 4
  // points too high, at 1 it is in place. Only opacity and a transform move, as the native driver
  // cannot animate layout properties such as `top`.
  const enterStyle = {
    opacity: enter,
    transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [-ENTER_RISE, 0] }) }],
  };

  // The panel's right edge lines up with the trigger's, so longer labels widen it to the left. In
  // a window 390 wide, a trigger at x 250 and 124 wide ends at 374, which gives `right` 16; one
  // ending at 386 would give 4 and is held at 8.
  return (
    <Animated.View
      testID="sort-menu-panel"
      style={[
        styles.panel,
        {
          top: anchor.y + anchor.height + PANEL_GAP,
          right: Math.max(WINDOW_MARGIN, windowWidth - (anchor.x + anchor.width)),
        },
        enterStyle,
      ]}
    >
      <View style={styles.panelClip}>
        {options.map((option) => {
          // Compared with `value` itself, not with the trigger's fallback: when no key matches,
          // the trigger names the first option but no row is ticked.
          const chosen = option.key === value;
          return (
            <Pressable
              key={option.key}
              testID={`sort-option-${option.key}`}
              role="radio"
              aria-checked={chosen}
              onPress={() => onChoose(option.key)}
              style={({ pressed }) => [
                styles.row,
                chosen ? styles.rowChosen : pressed ? styles.rowPressed : null,
              ]}
            >
              <Text variant="body" weight={chosen ? 'bold' : 'medium'} color={chosen ? lg.accent.coralLight : lg.text.primary}>
                {option.label}
              </Text>
              {chosen ? <GlyphCheck size={16} color={lg.accent.coralLight} strokeWidth={2.6} /> : null}
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

/**
 * Nested corners follow from each other: the toggle's radius 13 less its padding 3 gives the
 * fill's 10, and the panel's 16 less its border 1 gives the clip's 15. Change them together.
 */
const styles = StyleSheet.create({
  allBox: { marginRight: 10, borderRadius: 13 },
  allShadowActive: castShadow('rgba(225,40,70,1)', 0.5, CHIP_GLOW.radius, CHIP_GLOW.dx, CHIP_GLOW.dy),
  allShadow: castShadow('#000', 0.4, CHIP_GLOW.radius, CHIP_GLOW.dx, CHIP_GLOW.dy),
  allChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    borderRadius: 13,
    borderWidth: 1,
    overflow: 'hidden',
    paddingLeft: 10,
    paddingRight: 14,
    paddingVertical: 8,
  },
  allGloss: { borderRadius: 13 },
  toggle: {
    flexDirection: 'row',
    gap: 3,
    padding: 3,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  toggleButton: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  toggleFill: { borderRadius: 10 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
  panel: {
    position: 'absolute',
    minWidth: 180,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.14)',
    backgroundColor: '#241519',
    // The panel casts the shadow; the rows are clipped to its corners by the view inside it.
    ...castShadow('#000', 0.45, 18, 0, 10),
  },
  panelClip: { borderRadius: 15, overflow: 'hidden', paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 11,
  },
  rowChosen: { backgroundColor: 'rgba(255,122,92,0.12)' },
  rowPressed: { backgroundColor: 'rgba(255,255,255,0.05)' },
});
