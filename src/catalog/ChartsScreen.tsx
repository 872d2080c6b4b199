/*
 * Shows one ranked list of tracks at a time, with chips that switch the ranking period. The chosen
 * period is the only local state: it picks a sort, the sort picks the query, and the query's
 * answer becomes the rows. A row's place comes from its index in that answer, so nothing is sorted
 * here. Pressing play hands the player the track together with the whole displayed list as its
 * queue.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PRODUCT_NAME } from '@/core/constants';
import { formatNumber } from '@/core/format';
import { usePlural, useT, type TextKey } from '@/i18n';
import { trackAuthor, usePlayerStore, type Track, type TrackSort } from '@/playback';
import { AmbientBackground, BackHeader, GlassChip, GlassList, Kicker, lg, RowCard, Text } from '@/ui';

import { chartQuery } from './api';
import { CenterSpinner, FailureView, rowText, TrackRowMain } from './parts';

/**
 * Ties each chip's key and label to the sort sent to the query, so 'month' asks for 'top_month'.
 * The array order is the chip order. A new period also needs its key in the union type.
 */
export const CHART_PERIODS: { key: 'week' | 'month' | 'all'; labelKey: TextKey; sort: TrackSort }[] = [
  { key: 'week', labelKey: 'charts.period_week', sort: 'top_week' },
  { key: 'month', labelKey: 'charts.period_month', sort: 'top_month' },
  { key: 'all', labelKey: 'charts.period_all', sort: 'popular' },
];

/** Places 1 to 3 in the accent, later ones muted. */
export const rankColor = (position: number) => (position <= 3 ? lg.accent.coralLight : lg.text.muted);

/**
 * Position counts from 1. The player store is read with getState at press time rather than
 * subscribed to, so playback changes don't redraw the rows. In the listens line the raw count
 * chooses the plural form, while the formatted one is what gets printed.
 */
export const ChartRow = memo(function ChartRow({ track, position, queue }: { track: Track; position: number; queue: Track[] }) {
  const plural = usePlural();
  return (
    <RowCard style={styles.row} testID={`chart-row-${position}`}>
      <Text variant="titleLarge" weight="bold" color={rankColor(position)} style={styles.rank}>{position}</Text>
      <TrackRowMain
        track={track}
        coverSize={50}
        coverRadius={12}
        onPlay={() => void usePlayerStore.getState().playTrack(track, queue)}
        coverTestID={`chart-cover-${position}`}
      >
        <Text {...rowText.sub} numberOfLines={1}>
          {trackAuthor(track)}
        </Text>
        <Text {...rowText.sub} numberOfLines={1}>
          {plural('m.charts.listens', track.listens_count, { n: formatNumber(track.listens_count) })}
        </Text>
      </TrackRowMain>
      <View style={styles.right}>
        <Text {...(track.is_liked ? rowText.liked : rowText.figure)}>{`♥ ${formatNumber(track.likes_count)}`}</Text>
        {(track.comments_count ?? 0) > 0 ? <Text {...rowText.figure}>{`💬 ${formatNumber(track.comments_count)}`}</Text> : null}
      </View>
    </RowCard>
  );
});

export function ChartsScreen() {
  const t = useT();
  const router = useRouter();
  const [period, setPeriod] = useState<(typeof CHART_PERIODS)[number]['key']>('week');
  // The assertion holds because period is typed from the keys of this same table.
  const sort = CHART_PERIODS.find((p) => p.key === period)!.sort;
  const q = useQuery(chartQuery(sort));
  const list = q.data ?? [];

  // A failed refetch keeps rows that were already loaded; the failure view appears only when there
  // is no data at all. The chips are in the list's header, so they are drawn only together with
  // the list.
  return (
    <View style={styles.root} testID="charts-screen">
      <AmbientBackground />
      <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="charts-back" />
      {q.isPending ? (
        <CenterSpinner testID="charts-spinner" />
      ) : q.isError && !q.data ? (
        <FailureView emoji="📡" titleKey="m.common.no_connection" onRetry={() => void q.refetch()} />
      ) : (
        <GlassList>
          <FlatList
            data={list}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            ListHeaderComponent={
              <View style={styles.header}>
                <Kicker tracking={0.2} testID="charts-kicker">{PRODUCT_NAME}</Kicker>
                <Text variant="titleLarge">{t('charts.title')}</Text>
                <View style={styles.chips} accessibilityRole="radiogroup">
                  {CHART_PERIODS.map((p) => (
                    <GlassChip key={p.key} label={t(p.labelKey)} active={p.key === period} onPress={() => setPeriod(p.key)} testID={`chart-period-${p.key}`} />
                  ))}
                </View>
              </View>
            }
            renderItem={({ item, index }) => <ChartRow track={item} position={index + 1} queue={list} />}
          />
        </GlassList>
      )}
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; defined inside the screen, it would be a new
 * component type on each render and the separators would remount.
 */
const Gap = () => <View style={{ height: 11 }} />;

/**
 * The fixed rank width keeps covers in one column whether the place reads 3 or 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  header: { gap: 8, marginBottom: 16 },
  chips: { flexDirection: 'row', gap: 8, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  rank: { width: 34, textAlign: 'center' },
  text: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4 },
});
