/*
 * Searches tracks by text, moods and order, and plays a result with the displayed results as the
 * queue. Typing goes into one state at once and reaches the query only after a pause, whereas
 * moods and order act immediately. With nothing to search for the screen is idle: it shows a hint
 * and hides the bottom bar. The visible rows are derived on each pass from the current key's
 * answer, never stored, so the count on the button, the list and the queue agree.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { useT } from '@/i18n';
import { type Track, trackAuthor, useMiniPlayerInset, usePlayerStore } from '@/playback';
import { AllChip, AmbientBackground, BackHeader, ChipRow, CoralPill, GlassChip, GlassList, Kicker, lg, RowCard, LinearGradient, moodLabel, MoodTile, SearchField, Text } from '@/ui';
import { MOOD_KEYS } from '@/ui/moodKeys';

import { searchQuery } from './api';
import { filterCount, isIdle, sortByTitle, toggleMood, type SearchOrder } from './catalog';
import { CenterSpinner, FailureView, rowText, TrackRowMain } from './parts';

/**
 * Quiet time after the last keystroke before the text is used.
 */
const DEBOUNCE_MS = 250;

/**
 * Many moods may be on at once. An empty selection stands for no mood filter and lights the "all"
 * chip.
 */
type MoodSection = {
  kind: 'mood';
  label: string;
  allLabel: string;
  moods: { key: string; label: string }[];
  selected: readonly string[];
  onToggle: (key: string) => void;
  onClear: () => void;
};
/**
 * One option is active at a time, found by comparing its key with value; there is no cleared
 * state.
 */
type SingleSection = { kind: 'single'; label: string; options: { key: string; label: string }[]; value: string; onChange: (key: string) => void };
/**
 * The kind field tells the two apart, so the sheet can narrow a section before reading its fields.
 */
export type FilterSection = MoodSection | SingleSection;

/**
 * Holds no state: each press goes back through the section's own callbacks, and the new selection
 * returns as props. Labels double as React keys, so two sections must not share one.
 */
export function FilterSheet({ sections }: { sections: FilterSection[] }) {
  return (
    <View style={styles.sheet}>
      {sections.map((s) => (
        <View key={s.label} style={styles.section}>
          <Kicker>{s.label}</Kicker>
          {s.kind === 'mood' ? (
            <ChipRow>
              <AllChip label={s.allLabel} active={s.selected.length === 0} onPress={s.onClear} testID="filter-mood-all" />
              {s.moods.map((m) => (
                <MoodTile key={m.key} moodKey={m.key} label={m.label} active={s.selected.includes(m.key)} onPress={() => s.onToggle(m.key)} testID={`filter-mood-${m.key}`} />
              ))}
            </ChipRow>
          ) : (
            <View style={styles.wrap}>
              {s.options.map((o) => (
                <GlassChip key={o.key} label={o.label} active={o.key === s.value} onPress={() => s.onChange(o.key)} testID={`filter-sort-${o.key}`} />
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the whole result list so that playback can continue beyond the pressed track. The store is
 * read at press time, so rows don't follow player changes. A missing or zero comment count leaves
 * that figure out.
 */
const ResultRow = memo(function ResultRow({ track, queue }: { track: Track; queue: Track[] }) {
  return (
    <RowCard>
      <View style={styles.row} testID={`search-row-${track.id}`}>
        <TrackRowMain track={track} coverSize={56} coverRadius={13} onPlay={() => void usePlayerStore.getState().playTrack(track, queue)}>
          <Text {...rowText.sub} numberOfLines={1}>{`${trackAuthor(track)} · ${track.mood}`}</Text>
          <Text {...rowText.sub} numberOfLines={1}>
            {`▶ ${formatNumber(track.listens_count)}   ♥ ${formatNumber(track.likes_count)}`}
            {(track.comments_count ?? 0) > 0 ? `   💬 ${formatNumber(track.comments_count)}` : ''}
          </Text>
        </TrackRowMain>
      </View>
    </RowCard>
  );
});

export function SearchScreen() {
  const t = useT();
  const router = useRouter();
  // The Reset and Show bar, and the list's end under it, keep above the mini player.
  const bottomRoom = useMiniPlayerInset(true);
  // What the field shows, spaces included.
  const [typed, setTyped] = useState('');
  // The trimmed text the query uses; it trails the field by the debounce.
  const [queryText, setQueryText] = useState('');
  const [moods, setMoods] = useState<string[]>([]);
  const [order, setOrder] = useState<SearchOrder>('new');
  const list = useRef<FlatList<Track>>(null);

  // Each keystroke cancels the timer of the one before. Letters typed 100 ms apart cause one
  // update, 250 ms after the last. Adding a trailing space trims to the same text, so the state
  // doesn't change and no new search follows.
  useEffect(() => {
    const timer = setTimeout(() => setQueryText(typed.trim()), DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  // The order isn't passed in, so choosing a sort alone doesn't start a search.
  const idle = isIdle(queryText, moods);
  // While the previous key's data stands in, the query reports success, so isPending can't tell
  // that the new answer is still on its way. That is why the lines below test isPlaceholderData.
  // When idle, no old rows are carried over.
  const q = useQuery({ ...searchQuery(queryText, moods, order, !idle), placeholderData: idle ? undefined : keepPreviousData });
  // A placeholder from another key is never shown as this key's answer.
  const answer = q.isPlaceholderData ? undefined : q.data;
  // Only 'az' is ordered here, by title; the other orders keep the sequence of the answer. The
  // memo also keeps the array's identity, which the memoized rows receive as their queue.
  const shown = useMemo(() => (idle || !answer ? [] : order === 'az' ? sortByTitle(answer) : answer), [idle, answer, order]);
  // Requires a request in flight: a query that is switched off or paused also lacks an answer but
  // must not spin.
  const loading = !idle && answer === undefined && q.fetchStatus === 'fetching';
  // Counts from moods and order; the search text isn't part of it.
  const badge = filterCount(moods, order);

  // Clears the query text directly as well, so the screen turns idle at once instead of after the
  // debounce. Emptying the field also cancels any timer still holding the old text.
  const reset = () => {
    setTyped('');
    setQueryText('');
    setMoods([]);
    setOrder('new');
  };

  const sections: FilterSection[] = [
    {
      kind: 'mood',
      label: t('scene.filter.mood'),
      allLabel: t('catalog.all'),
      moods: MOOD_KEYS.search.map((key) => ({ key, label: moodLabel(t(`catalog.mood_${key}`)) })),
      selected: moods,
      // The updater form builds on the latest selection, so two quick taps both count.
      onToggle: (key) => setMoods((m) => toggleMood(m, key)),
      onClear: () => setMoods([]),
    },
    {
      kind: 'single',
      label: t('scene.filter.sort'),
      options: [
        { key: 'new', label: t('scene.sort.new') },
        { key: 'popular', label: t('scene.sort.popular') },
        { key: 'az', label: t('scene.sort.az') },
      ],
      value: order,
      // The section passes plain strings, and the cast silences the compiler, so each option key
      // above must be a real SearchOrder.
      onChange: (key) => setOrder(key as SearchOrder),
    },
  ];

  // Shown under the filters when there are no rows. Idle comes first, since without a search an
  // empty list means nothing; then a failure with no answer to fall back on; last, a search that
  // found nothing.
  const empty = idle ? (
    <Text {...rowText.empty} style={[rowText.empty.style, styles.hint]}>{t('scene.search_hint')}</Text>
  ) : q.isError && answer === undefined ? (
    <FailureView titleKey="m.common.no_connection" onRetry={() => void q.refetch()} />
  ) : (
    <View style={styles.hint} testID="search-nothing">
      <Text {...rowText.title}>{t('catalog.empty_title')}</Text>
      <Text {...rowText.sub}>{t('m.search.empty_sub')}</Text>
    </View>
  );

  // The search field stays outside the spinner switch, so it keeps its focus and the keyboard
  // while results load, although the filters leave with the list. Handled taps let a chip or row
  // react on the first press with the keyboard open. The list's bottom padding grows with the
  // bar's offset: an inset of 64 gives 184, so the last row can scroll clear of the bar.
  return (
    <View style={styles.root} testID="search-screen">
      <AmbientBackground />
      <BackHeader title={t('scene.search_title')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="search-back" />
      <SearchField testID="search-input" value={typed} onChangeText={setTyped} placeholder={t('scene.search_placeholder')} autoFocus style={styles.field}>
        {typed !== '' ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('common.clear')} onPress={() => setTyped('')} hitSlop={10} testID="search-clear">
            <Text {...rowText.figure}>✕</Text>
          </Pressable>
        ) : null}
      </SearchField>
      {loading ? (
        <CenterSpinner testID="search-spinner" />
      ) : (
        <GlassList>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[styles.list, { paddingBottom: 120 + bottomRoom }]}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              <View>
                <FilterSheet sections={sections} />
                {!idle ? <Kicker style={styles.results}>{t('scene.filter.results')}</Kicker> : null}
              </View>
            }
            ListEmptyComponent={empty}
            renderItem={({ item }) => <ResultRow track={item} queue={shown} />}
          />
        </GlassList>
      )}
      {!idle ? (
        <View style={[styles.bar, { bottom: bottomRoom, paddingBottom: 10 }]} pointerEvents="box-none">
          <LinearGradient pointerEvents="none" colors={['transparent', lg.bg.base]} style={styles.fade} />
          <View style={styles.barRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('scene.filter.reset')} onPress={reset} style={styles.reset} testID="search-reset">
              <Text {...rowText.title}>{`⟲ ${t('scene.filter.reset')}`}</Text>
            </Pressable>
            <CoralPill
              label={t('scene.filter.show', { n: formatNumber(shown.length) })}
              onPress={() => {
                // scrollToIndex throws on an empty list, hence the length check. Index 0 is the
                // first result, so this moves past the filter sheet in the header. The ref is null
                // while the spinner replaces the list.
                if (shown.length > 0) list.current?.scrollToIndex({ index: 0, animated: true, viewPosition: 0 });
              }}
              style={styles.show}
              testID="search-show"
            >
              <View style={styles.showInner}>
                <Text variant="body" weight="bold" color={lg.art.white}>{t('scene.filter.show', { n: formatNumber(shown.length) })}</Text>
                {badge > 0 ? (
                  <View style={styles.badge} testID="search-badge">
                    <Text variant="micro" weight="extrabold" color={lg.art.white}>{badge}</Text>
                  </View>
                ) : null}
              </View>
            </CoralPill>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const Gap = () => <View style={{ height: 11 }} />;

/**
 * The bar's bottom value is overridden inline by the mini player inset. The fade is 24 high and
 * placed 24 above the bar, so rows dissolve just before reaching it. The badge is a circle for one
 * digit and widens for more.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  field: { marginHorizontal: 16, marginBottom: 12 },
  list: { paddingHorizontal: 16 },
  sheet: { gap: 22, marginBottom: 16 },
  section: { gap: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  results: { marginBottom: 10 },
  hint: { paddingVertical: 40, alignItems: 'center', gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  text: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  fade: { position: 'absolute', left: 0, right: 0, top: -24, height: 24 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: lg.bg.base, paddingTop: 6 },
  reset: { paddingHorizontal: 8, paddingVertical: 10 },
  show: { flex: 1 },
  showInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: { minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 5, backgroundColor: lg.accent.rose, alignItems: 'center', justifyContent: 'center' },
});
