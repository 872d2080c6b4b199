/*
 * Shows the track catalogue by letter with an index rail, or as a plain list of new or popular
 * tracks. usePagedTracks delivers the pages; the letter order groups the loaded tracks into
 * sections on the phone, while the other two show them as they arrive. Row and heading heights are
 * constants shared by the styles and the layout functions, so both lists know where a cell lies
 * before it is drawn, which a jump from the rail depends on. A change to a height, margin or top
 * padding has to go through those constants.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { formatNumber } from '@/core/format';
import { useT } from '@/i18n';
import { selectionTick } from '@/platform/haptics';
import { trackAuthor, useMiniPlayerInset, usePlayerStore, useToggleLike, type Track } from '@/playback';
import { AmbientBackground, GlassList, GlyphNote, IconButton, IconChevronLeft, lg, RowCard, SortMenu, Text } from '@/ui';
import { DrawnLater, sizedCell } from '@/ui/listCells';

import { letterSections, RAIL_MIN_CELL, RAIL_PAD, railTracker, sectionCellLayout, type Section } from './catalog';
import { usePagedTracks } from './paging';
import { CenterSpinner, FailureView, RowLikes, rowText, TrackRowMain } from './parts';

/**
 * Tracks asked for in one page.
 */
const PAGE = 50;
/**
 * Upper bound for loading ahead in A–Z: 6 pages of 50 give up to 300 tracks before the user
 * scrolls. Later pages come from reaching the end of the list.
 */
const PREFETCH_PAGES = 6;
const RAIL_WIDTH = 22;
/**
 * Extra right margin of rows beside the rail. The rail covers 2 to 24 points from the screen edge,
 * and rows end at 16 + 20 = 36, which leaves 12 points between them.
 */
const RAIL_SPACE = 20;
// Screens of rows kept mounted around the visible one (the list's default is 21).
const LIST_WINDOW = 5;
// Every row is the same height (its heart's touch box and the card's padding and border) and the
// space under it, so the lists are told where each row lies instead of measuring it.
const ROW_HEIGHT = 68;
/**
 * Applied as a margin under the row, so it belongs to the cell's length.
 */
const ROW_GAP = 9;
/**
 * 68 + 9 = 77 points from the top of one row to the top of the next.
 */
const ROW_CELL = ROW_HEIGHT + ROW_GAP;
// A letter's heading: the space above it (with the gap under the row before it, 12 points), its
// line and the space under it.
const HEADER_ABOVE = 3;
/**
 * Set as the line height of the heading, so its height does not depend on font metrics. The whole
 * heading cell is 3 + 17 + 8 = 28 points.
 */
const HEADER_LINE = 17;
const HEADER_BELOW = 8;
/**
 * Padding above the first heading. With the heading's own 3 points it gives 12, the same distance
 * as between a row and the next heading (9 + 3).
 */
const AZ_TOP = 12 - HEADER_ABOVE;
/**
 * Exact only while the plain list has no top padding and nothing above its first row: row 10
 * starts at 77 * 10 = 770.
 */
const plainCell = (_: unknown, index: number) => ({ length: ROW_CELL, offset: ROW_CELL * index, index });

type Order = 'az' | 'new' | 'popular';

/**
 * The callbacks receive the track or its id, so one function can serve all rows and a memoised row
 * is not redrawn for a new closure.
 */
type RowProps = { track: Track; onPlay: (t: Track) => void; onLike: (id: number) => void; railPad: boolean };

/**
 * The card carries the fixed height and stands outside DrawnLater, so the cell keeps its size
 * whatever DrawnLater shows inside it.
 */
export const TrackRow = memo(function TrackRow({ track, onPlay, onLike, railPad }: RowProps) {
  return (
    <RowCard style={[styles.row, railPad && styles.railPad]} testID={`track-row-${track.id}`}>
      <DrawnLater>
        <TrackRowMain track={track} coverSize={44} coverRadius={11} onPlay={() => onPlay(track)} coverTestID={`track-cover-${track.id}`}>
          <Text {...rowText.sub} numberOfLines={1}>
            {trackAuthor(track)}
          </Text>
        </TrackRowMain>
        <RowLikes track={track} heartWidth={21} onLike={onLike} testPrefix="track" />
      </DrawnLater>
    </RowCard>
  );
});

type RailProps = { letters: string[]; activeLetter: string | null; onJump: (letter: string) => void };

/**
 * One strip that handles touch for all its letters. The letter cells ignore the pointer, so
 * locationY is measured from the top of the rail and not from the letter under the finger. It
 * claims the gesture and refuses to hand it over, so a drag down the letters does not turn into a
 * scroll of the list.
 */
export function AlphaIndexRail({ letters, activeLetter, onJump }: RailProps) {
  const t = useT();
  // The last letters stay above the mini player.
  const bottomRoom = useMiniPlayerInset(true);
  // No active letter gives 0, and one that is no longer in the list gives -1, which the uses below
  // raise to 0.
  const at = activeLetter ? letters.indexOf(activeLetter) : 0;
  // A ref, since the height is needed only during a touch and a change should not cause a redraw.
  // It is measured anew on layout, as the room for the mini player can change it.
  const height = useRef(0);
  // The tracker below is built once and would otherwise hold on to the letters and the jump
  // function of that first render.
  const latest = useRef({ letters, onJump });
  // Without a dependency list this runs after each render, so a touch finds the current values.
  useEffect(() => {
    latest.current = { letters, onJump };
  });
  // Kept across renders because a jump redraws the rail in the middle of a drag, and the tracker
  // has to last from the first touch to the release.
  const tracker = useRef<ReturnType<typeof railTracker> | null>(null);
  const touch = () =>
    (tracker.current ??= railTracker((letter) => {
      try {
        selectionTick();
      } catch {
        // A missing haptic does not stop the jump.
      }
      // Goes through the ref: sections grow as pages arrive, and an older onJump would look the
      // letter up in an outdated list.
      latest.current.onJump(letter);
    }));
  const fire = (e: GestureResponderEvent) => touch().fireAt(e.nativeEvent.locationY, height.current, latest.current.letters);

  return (
    <View
      testID="alpha-rail"
      style={[styles.rail, { bottom: bottomRoom }]}
      onLayout={(e: LayoutChangeEvent) => {
        height.current = e.nativeEvent.layout.height;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={fire}
      onResponderMove={fire}
      onResponderRelease={() => touch().release()}
      onResponderTerminate={() => touch().release()}
      accessibilityRole="adjustable"
      accessibilityLabel={t('m.a11y.letter_index')}
      aria-valuemin={0}
      aria-valuemax={letters.length - 1}
      aria-valuenow={Math.max(0, at)}
      aria-valuetext={letters[Math.max(0, at)]}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => {
        // Stepping past either end reads undefined, and then nothing happens. With A, B, C and B
        // active, increment gives C and decrement gives A; from A, decrement reads index -1.
        const next = letters[Math.max(0, at) + (e.nativeEvent.actionName === 'increment' ? 1 : -1)];
        if (next) onJump(next);
      }}
    >
      {letters.map((l) => (
        <View key={l} style={styles.cell} pointerEvents="none">
          {l === activeLetter ? (
            <Text variant="indexLetterActive" color={lg.accent.coralLight}>
              {l}
            </Text>
          ) : (
            <Text variant="indexLetter" color={lg.text.muted}>
              {l}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

export function AllTracksScreen() {
  const t = useT();
  const router = useRouter();
  const [order, setOrder] = useState<Order>('az');
  const [activeLetter, setActiveLetter] = useState<string | null>(null);
  // A–Z asks for the same sort as new, so changing between these two leaves the parameters as they
  // are and only regroups the loaded tracks.
  const sort = order === 'popular' ? 'popular' : 'new';
  // Memoised so that the object keeps its identity until the sort really changes.
  const params = useMemo(() => ({ sort }) as const, [sort]);
  const { q, tracks, play, loadNext } = usePagedTracks('all', params, PAGE);
  const like = useToggleLike();
  // The plain orders get an empty list, which saves the grouping while no section is shown.
  const sections = useMemo<Section<Track>[]>(() => (order === 'az' ? letterSections(tracks) : []), [order, tracks]);
  const sectionList = useRef<SectionList<Track, Section<Track>>>(null);
  const pageCount = q.data?.pages.length ?? 0;

  // A–Z sorts on the phone, so it loads a few pages at once.
  useEffect(() => {
    // The first page is left to the query itself, hence pageCount > 0. Each page that arrives
    // raises the count and runs the effect again, one request at a time, until six pages are
    // loaded, there are no more or the order changes.
    if (order === 'az' && q.hasNextPage && !q.isFetchingNextPage && !q.isFetching && pageCount > 0 && pageCount < PREFETCH_PAGES) loadNext();
  }, [order, q.hasNextPage, q.isFetchingNextPage, q.isFetching, pageCount, loadNext]);

  // A SectionList numbers its cells across all sections, headings included, so an offset depends
  // on how many rows the earlier sections hold. The function is therefore rebuilt whenever the
  // sections change.
  const azCell = useMemo(() => {
    const at = sectionCellLayout(
      sections.map((s) => s.data.length),
      { top: AZ_TOP, header: HEADER_ABOVE + HEADER_LINE + HEADER_BELOW, row: ROW_CELL },
    );
    return (_: unknown, index: number) => at(index);
  }, [sections]);
  // The tracks in the order they appear on screen, so that the one played next is the next row
  // down; the plain tracks array is still in the order it was loaded.
  const azQueue = useMemo(() => sections.flatMap((s) => s.data), [sections]);
  const latestQueue = useRef(azQueue);
  useEffect(() => {
    latestQueue.current = azQueue;
  });
  // With no dependencies the function never changes, so a new page does not redraw the rows
  // through it. The queue is read at the press and so includes the pages loaded by then.
  const playAz = useCallback((track: Track) => void usePlayerStore.getState().playTrack(track, latestQueue.current), []);

  // The section of the latest jump, kept for onScrollToIndexFailed. It is set before scrolling,
  // because the failure can be reported during the call.
  const pendingJump = useRef(0);
  const jumpTo = (letter: string) => {
    // A letter without a section is ignored, and the highlight stays where it was.
    const index = sections.findIndex((s) => s.title === letter);
    if (index < 0) return;
    // Marks the letter chosen on the rail. Scrolling by hand does not move the mark; a choice in
    // the sort menu removes it.
    setActiveLetter(letter);
    pendingJump.current = index;
    try {
      sectionList.current?.scrollToLocation({ sectionIndex: index, itemIndex: 0, viewOffset: 8, animated: true });
    } catch {
      // Ignored: the list reports unreachable rows through onScrollToIndexFailed.
    }
  };

  const footer = q.isFetchingNextPage ? <CenterSpinner /> : null;
  // As long as some tracks are loaded, a failed request leaves the list in place; the failure view
  // is for an empty screen. In A–Z the rail appears from two sections on, since with one there is
  // nowhere to jump.
  const body = q.isPending ? (
    <CenterSpinner testID="tracks-spinner" />
  ) : q.isError && tracks.length === 0 ? (
    <FailureView titleKey="m.common.load_error" onRetry={() => void q.refetch()} />
  ) : order === 'az' ? (
    <View style={styles.flex}>
      <SectionList
        ref={sectionList}
        testID="tracks-az"
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={[styles.list, styles.azList]}
        getItemLayout={azCell}
        CellRendererComponent={sizedCell}
        renderSectionHeader={({ section }) => (
          <Text variant="index" color={lg.accent.coralLight} style={styles.sectionHeader} testID={`section-${section.title}`}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => <TrackRow track={item} onPlay={playAz} onLike={like} railPad />}
        onEndReachedThreshold={0.6}
        onEndReached={loadNext}
        ListFooterComponent={footer}
        windowSize={LIST_WINDOW}
        onScrollToIndexFailed={() => {
          // The row is not laid out yet: try once more without animation.
          const sectionIndex = pendingJump.current;
          // The index was copied before the wait, so another jump within these 120 ms does not
          // redirect this retry. The list may also be gone by then, which the optional call on the
          // ref allows for.
          setTimeout(() => {
            try {
              sectionList.current?.scrollToLocation({ sectionIndex, itemIndex: 0, animated: false });
            } catch {
              // A second miss is left alone.
            }
          }, 120);
        }}
      />
      {sections.length >= 2 ? <AlphaIndexRail letters={sections.map((s) => s.title)} activeLetter={activeLetter} onJump={jumpTo} /> : null}
    </View>
  ) : (
    <FlatList
      testID="tracks-plain"
      data={tracks}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      getItemLayout={plainCell}
      CellRendererComponent={sizedCell}
      renderItem={({ item }) => <TrackRow track={item} onPlay={play} onLike={like} railPad={false} />}
      onEndReachedThreshold={0.6}
      onEndReached={loadNext}
      ListFooterComponent={footer}
      windowSize={LIST_WINDOW}
    />
  );

  return (
    <View style={styles.root} testID="tracks-screen">
      <AmbientBackground />
      <View style={styles.header}>
        <IconButton shape="square" Icon={IconChevronLeft} label={t('common.back')} onPress={() => router.back()} hitSlop={0} testID="tracks-back" />
        <Text variant="headlineCompact" numberOfLines={1} style={styles.flex}>
          {t('scene.all_tracks')}
        </Text>
        <Text {...rowText.figure} testID="tracks-count">
          {formatNumber(tracks.length)}
        </Text>
      </View>
      <View style={styles.second}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('scene.search_tracks')} onPress={() => router.push('/search')} style={styles.pill} testID="tracks-search">
          <GlyphNote size={16} color={lg.text.muted} />
          <Text variant="body" color={lg.text.muted}>{t('scene.search_tracks')}</Text>
        </Pressable>
        <SortMenu
          options={[
            { key: 'az', label: t('scene.sort.az') },
            { key: 'new', label: t('scene.sort.new') },
            { key: 'popular', label: t('scene.sort.popular') },
          ]}
          value={order}
          onChange={(key) => {
            setOrder(key as Order);
            // Changing the order unmounts the section list, and returning to A–Z starts a new one
            // at its top, where the old letter would be a wrong mark.
            setActiveLetter(null);
          }}
          testID="tracks-sort"
        />
      </View>
      <GlassList>{body}</GlassList>
    </View>
  );
}

/**
 * The heights and margins of row, sectionHeader and azList come from the constants the layout
 * functions use; a plain number here would shift the computed offsets, by a little more with each
 * row. The rail's bottom of 0 is replaced by the room for the mini player, and the zIndex on
 * second keeps the open sort menu above the list.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 52, paddingBottom: 10 },
  second: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, marginBottom: 10, zIndex: 2 },
  pill: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, paddingHorizontal: 14, borderRadius: lg.radius.pill, backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  azList: { paddingTop: AZ_TOP },
  railPad: { marginRight: RAIL_SPACE },
  sectionHeader: { marginTop: HEADER_ABOVE, marginBottom: HEADER_BELOW, lineHeight: HEADER_LINE },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, marginBottom: ROW_GAP, padding: 9, gap: 12 },
  text: { flex: 1 },
  // A drag down the letters with a mouse selects no text.
  rail: { position: 'absolute', right: 2, top: 0, bottom: 0, width: RAIL_WIDTH, paddingVertical: RAIL_PAD, userSelect: 'none' },
  cell: { flex: 1, minHeight: RAIL_MIN_CELL, alignItems: 'center', justifyContent: 'center' },
});
