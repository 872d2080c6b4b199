/*
 * Turns the caller's `value` into an index, animates a position towards that index, and multiplies
 * it by the measured segment width to place the highlight. A tap only reports a key; the highlight
 * moves once the caller passes the new `value` back.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { lightImpact } from '@/platform/haptics';

import { play, timing } from './animation';
import { CoralGloss } from './CoralGloss';
import { startInset, useRtl } from './direction';
import { useReduceMotion } from './motion';
import { castShadow } from './shadow';
import { Text } from './Text';
import { lg } from './tokens';

/**
 * Keys must be unique within a control: they identify the rows to React and decide which one is
 * selected.
 */
export type SegmentItem = { key: string; label: string };

export type SegmentedControlProps = {
  items: readonly SegmentItem[];
  /** The key of the selected item; the caller owns the selection. */
  value: string;
  /**
   * Called for a tap on an item other than the selected one.
   */
  onChange?: (key: string) => void;
};

/**
 * Shared by the frame's padding and the highlight's offsets, so the two stay in line.
 */
const INSET = 4;
const LABEL_IDLE = 'rgba(226,210,202,0.62)';

/** A row of equal segments with a sliding coral highlight under the selected one. */
export function SegmentedControl({ items, value, onChange }: SegmentedControlProps) {
  // -1 when no key matches; the highlight then rests under the first segment, though no label is
  // marked.
  const found = items.findIndex((item) => item.key === value);
  const index = found < 0 ? 0 : found;
  // Null until the first layout, which keeps the highlight from being drawn at a wrong size.
  const [frameWidth, setFrameWidth] = useState<number | null>(null);
  // Created once and kept across renders. Starting at the current index, the highlight first
  // appears in place instead of sliding in.
  const [pos] = useState(() => new Animated.Value(index));
  const reduceMotion = useReduceMotion();

  // The position counts segments, not points, so a change of width needs no new animation.
  useEffect(() => {
    // A position is layout: it moves on the JavaScript side.
    play(timing(pos, index, { duration: 280, easing: Easing.out(Easing.cubic) }, false), pos, index, reduceMotion);
  }, [index, pos, reduceMotion]);

  // A frame 328 wide with four items gives (328 - 8) / 4 = 80. The guard avoids dividing by zero
  // when there are no items.
  const segment = frameWidth === null || items.length === 0 ? 0 : (frameWidth - 2 * INSET) / items.length;
  // The segments run from the start edge, so the highlight is placed from there too.
  const rtl = useRtl();
  // Position 1 at width 80 lands at 4 + 1 * 80 = 84 from the start edge.
  const highlightStyle = useMemo(() => startInset(rtl, Animated.add(INSET, Animated.multiply(pos, segment))), [rtl, pos, segment]);

  const onLayout = (e: LayoutChangeEvent) => setFrameWidth(e.nativeEvent.layout.width);

  const tap = (key: string) => {
    // Leaves before the haptic, so tapping the selected segment is silent too.
    if (key === value) return;
    lightImpact();
    onChange?.(key);
  };

  // The highlight precedes the segments so their labels paint over it, and it lets touches
  // through.
  return (
    <View role="radiogroup" style={styles.frame} onLayout={onLayout}>
      {frameWidth !== null ? (
        <Animated.View testID="segment-highlight" pointerEvents="none" style={[styles.highlight, { width: segment }, highlightStyle]}>
          <CoralGloss style={styles.highlightFill} />
        </Animated.View>
      ) : null}
      {items.map((item) => {
        const selected = item.key === value;
        return (
          <Pressable
            key={item.key}
            testID={`segment-${item.key}`}
            role="radio"
            aria-checked={selected}
            onPress={() => tap(item.key)}
            style={styles.segment}
          >
            <Text variant="caption" weight={selected ? 'bold' : 'semibold'} color={selected ? lg.art.white : LABEL_IDLE} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255,255,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    borderRadius: 14,
    padding: INSET,
  },
  highlight: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    borderRadius: 11,
    ...castShadow('rgba(225,40,70,1)', 0.5, 7, 0, 5),
  },
  highlightFill: { borderRadius: 11 },
  segment: { flex: 1, paddingVertical: 9, alignItems: 'center' },
});
