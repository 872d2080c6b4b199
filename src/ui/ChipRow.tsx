import { Children, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CHIP_GLOW, glowReach, glowRoom, hiddenSides, revealOffset } from './chipRow';
import { LinearGradient } from './gradient';
import { lg } from './tokens';
import { useRtl } from './direction';

const REACH = glowReach(CHIP_GLOW);
const ROOM = StyleSheet.create(glowRoom(REACH));

export type ChipRowProps = {
  /** The chips, in order. */
  children: ReactNode;
  /** The position of the active chip among them: scrolled into view whole whenever it changes. */
  active?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Span = { start: number; end: number };

const FADE = 28;

/**
 * A row of chips that scrolls sideways. The active chip's glow has room inside the row's clip, a
 * chip that becomes active (by a tap, or set by the screen) is scrolled into view, and a side past
 * which chips are hidden fades out, so a chip cut there reads as one that scrolls in.
 */
export function ChipRow({ children, active = -1, style, testID }: ChipRowProps) {
  // A browser counts a right-to-left box's scroll offset from its right end, down into negatives.
  const fromRight = useRtl() && Platform.OS === 'web';
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<number, Span>());
  // `scrolled` as the scroll events report it; the rules count from the content's left edge.
  const box = useRef({ scrolled: 0, viewport: 0, content: 0 });
  const items = Children.toArray(children);
  const [hidden, setHidden] = useState({ left: false, right: false });
  const measure = () => {
    const { scrolled, viewport, content } = box.current;
    const max = Math.max(0, content - viewport);
    const next = hiddenSides(fromRight ? max + scrolled : scrolled, viewport, content, REACH.right);
    setHidden((h) => (h.left === next.left && h.right === next.right ? h : next));
  };

  useEffect(() => {
    const span = spans.current.get(active);
    const { scrolled, viewport, content } = box.current;
    if (!span || viewport === 0) return;
    const max = Math.max(0, content - viewport);
    const offset = fromRight ? max + scrolled : scrolled;
    const next = revealOffset(offset, viewport, content, span.start, span.end, REACH.right);
    if (Math.abs(next - offset) < 1) return;
    scroller.current?.scrollTo({ x: fromRight ? next - max : next, animated: true });
  }, [active, fromRight]);

  return (
    <View style={[ROOM.row, styles.frame, style]}>
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={ROOM.content}
        scrollEventThrottle={32}
        onLayout={(e) => {
          box.current.viewport = e.nativeEvent.layout.width;
          measure();
        }}
        onContentSizeChange={(width) => {
          box.current.content = width;
          measure();
        }}
        onScroll={(e) => {
          box.current.scrolled = e.nativeEvent.contentOffset.x;
          measure();
        }}
      >
        {items.map((child, i) => (
          <View
            key={isValidElement(child) && child.key !== null ? child.key : i}
            style={styles.item}
            onLayout={(e) => {
              const { x, width } = e.nativeEvent.layout;
              spans.current.set(i, { start: x, end: x + width });
            }}
          >
            {child}
          </View>
        ))}
      </ScrollView>
      {(['left', 'right'] as const).map((side) =>
        hidden[side] ? (
          <LinearGradient
            key={side}
            pointerEvents="none"
            colors={side === 'left' ? [lg.bg.base, 'transparent'] : ['transparent', lg.bg.base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fade, side === 'left' ? styles.fadeLeft : styles.fadeRight]}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row' },
  scroll: { flexGrow: 1, flexShrink: 1 },
  item: { flexDirection: 'row' },
  // Over the chips' box only, not over the glow's room around it.
  fade: { position: 'absolute', top: REACH.top, bottom: REACH.bottom, width: FADE },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
});
