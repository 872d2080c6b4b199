/*
 * Draws a row of category tabs over a horizontal pager holding one emoji grid per category. The
 * parent owns the chosen category: a tab press or a finished swipe reports an index through
 * onCategory, and the new prop comes back to light the tab. A ref keeps the page the pager was
 * last known to be on, so an effect scrolls only when the prop names a different one. A swipe
 * updates that ref before it reports, which stops the effect from scrolling the pager a second
 * time.
 */
import { memo, useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { lg, Text, useRtl } from '@/ui';

import { EMOJI_PANEL, pageAtRest, type EmojiCategory } from './emoji';

const PAGER_HEIGHT = 216;
/**
 * Must stay well above the pager's 32 ms scroll throttle, or the timer could run out between two
 * events of one swipe.
 */
const REST_MS = 140;

/**
 * The index counts into EMOJI_PANEL. The parent has to pass it back as category, since the panel
 * holds no selected state of its own to draw from.
 */
type Props = { category: number; onCategory: (index: number) => void; onEmoji: (emoji: string) => void };

/** The emoji panel under the composer: a tab per category over a pager of their grids. */
export function EmojiPanel({ category, onCategory, onEmoji }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const rtl = useRtl();
  const pager = useRef<ScrollView>(null);
  // A ref and not state: settle and the effect need its latest value at once, and changing it
  // should draw nothing.
  const shown = useRef(category);

  // A tab moves the pager to its page at once, without animation.
  useEffect(() => {
    if (shown.current === category) return;
    shown.current = category;
    // A browser counts a right-to-left box's offset from its right edge, below zero.
    pager.current?.scrollTo({ x: rtl && Platform.OS === 'web' ? -category * width : category * width, animated: false });
  }, [category, width, rtl]);

  const settle = (x: number) => {
    // The sign is dropped because the web's right-to-left offsets are negative: at width 400, page
    // 2 rests at -800, which becomes 800, the same distance as in the other direction.
    const page = pageAtRest(Math.abs(x), width, shown.current);
    // Null means there is no page to report, so neither the ref nor the parent changes.
    if (page === null) return;
    shown.current = page;
    onCategory(page);
  };
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);
  // Browsers report no end of a swipe: the pager is at rest once it stops moving for a moment.
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (rest.current) clearTimeout(rest.current);
    // Each event replaces the timer of the one before. With events at 0, 32 and 64 ms, settle runs
    // once, near 204 ms, with the offset of the last.
    rest.current = setTimeout(() => settle(x), REST_MS);
  };
  // Unmounting drops a waiting timer, so onCategory is not called for a panel that is gone.
  useEffect(() => () => void (rest.current && clearTimeout(rest.current)), []);

  return (
    <View style={[styles.panel, { paddingBottom: Math.max(8, insets.bottom) }]} testID="emoji-panel">
      <View style={styles.tabs} accessibilityRole="tablist">
        {EMOJI_PANEL.map((c, i) => (
          <Pressable
            key={c.key}
            accessibilityRole="tab"
            accessibilityLabel={t(`m.emoji.${c.key}`)}
            accessibilityState={{ selected: i === category }}
            aria-selected={i === category}
            onPress={() => onCategory(i)}
            style={[styles.tab, i === category ? styles.tabOn : styles.tabOff]}
            testID={`emoji-tab-${i}`}
          >
            <Text variant="emojiTab" accessibilityElementsHidden importantForAccessibility="no">
              {c.icon}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onRest} onScroll={onScroll} scrollEventThrottle={32} style={styles.pager} testID="emoji-pager">
        {EMOJI_PANEL.map((c) => (
          <EmojiPage key={c.key} category={c} width={width} onEmoji={onEmoji} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Memoised so that a tab change does not redraw the grids; this works only while the parent passes
 * the same onEmoji function. The width must be the one the pager's offsets are computed from, or
 * pages and offsets drift apart.
 */
const EmojiPage = memo(function EmojiPage({ category, width, onEmoji }: { category: EmojiCategory; width: number; onEmoji: (emoji: string) => void }) {
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.grid} testID={`emoji-page-${category.key}`}>
      {category.emoji.map((e) => (
        <Pressable key={e} accessibilityRole="button" accessibilityLabel={e} onPress={() => onEmoji(e)} style={styles.cell}>
          <Text variant="emojiCell">{e}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * A cell of 12.5% puts eight in a row, 50 wide on a 400 wide window. At 46 high, the 216 of the
 * pager shows between four and five rows, and the page scrolls for the rest.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: lg.bg.base, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lg.glass.borderSoft },
  tabs: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 6, gap: 4 },
  tab: { flex: 1, height: 36, borderRadius: lg.radius.tile, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: lg.glass.chipBg, opacity: 1 },
  tabOff: { opacity: 0.55 },
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '12.5%', height: 46, alignItems: 'center', justifyContent: 'center' },
});
