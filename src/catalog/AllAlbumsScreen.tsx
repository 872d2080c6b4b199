/*
 * Shows the album catalogue as a two-column grid or a list, with mood chips, a sort menu and a
 * count. The mood goes into the paged query, while the order and the view work only on the albums
 * already loaded. Pages are flattened, sorted and handed to one FlatList, and nearing its end asks
 * for the next page, after which the whole set is sorted again. The count is therefore the number
 * loaded so far and grows while scrolling.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { formatNumber } from '@/core/format';
import { usePlural, useT } from '@/i18n';
import type { Album } from '@/library';
import { AllChip, AmbientBackground, Cover, GlassList, GlyphDisc, IconButton, IconChevronLeft, IconChevronRight, lg, RowCard, moodLabel, MoodTile, SortMenu, Text, type ViewMode, ViewToggle } from '@/ui';
import { MOOD_KEYS } from '@/ui/moodKeys';

import { allAlbumsQuery } from './api';
import { sortAlbums, type AlbumSort } from './catalog';
import { CenterSpinner, FailureView, rowText } from './parts';

/** The mood chips in the order they are shown. */

type CardProps = { album: Album; subtitle: string; onPress: () => void };

/** An album's cover, or a disc on the chip background when it has none. */
function AlbumCover({ uri, size, radius, icon }: { uri: string | null; size: number; radius: number; icon: number }) {
  // Both branches take the same size and radius, so an album without a cover keeps the layout of
  // its neighbours.
  if (uri) return <Cover uri={uri} size={size} radius={radius} />;
  return (
    <View style={[styles.noCover, { width: size, height: size, borderRadius: radius }]} testID="album-no-cover">
      <GlyphDisc size={icon} color={lg.accent.coralLight} />
    </View>
  );
}

/**
 * The screen works out the width, because two cards must share the measured space. The cover gets
 * the same width and so fills the column, and both texts are held to one line so that cards side
 * by side stay equally high.
 */
export const AlbumGridCard = memo(function AlbumGridCard({ album, subtitle, onPress, width }: CardProps & { width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [{ width }, pressed && { opacity: 0.8 }]}
      testID={`album-card-${album.id}`}
    >
      <AlbumCover uri={mediaUrl(album.cover_image_url)} size={width} radius={16} icon={40} />
      <Text {...rowText.title} numberOfLines={1} style={styles.cardTitle}>
        {album.title}
      </Text>
      <Text {...rowText.sub} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
});

/**
 * The text column takes the space left between the cover and the chevron, so a long title is cut
 * short and does not push the chevron out of the card.
 */
export const AlbumListRow = memo(function AlbumListRow({ album, subtitle, onPress }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => pressed && { opacity: 0.75 }} testID={`album-row-${album.id}`}>
      <RowCard>
        <View style={styles.row}>
          <AlbumCover uri={mediaUrl(album.cover_image_url)} size={54} radius={13} icon={24} />
          <View style={styles.flex}>
            <Text {...rowText.title} numberOfLines={1}>
              {album.title}
            </Text>
            <Text {...rowText.sub} numberOfLines={1}>
              {subtitle}
            </Text>
          </View>
          <IconChevronRight size={18} color={lg.text.muted} />
        </View>
      </RowCard>
    </Pressable>
  );
});

/**
 * Used by the styles and by the card width alike; a padding changed in only one of them would
 * leave the two cards too wide or too narrow for the row.
 */
const PAD = 16;
/**
 * The space between the two grid columns; the space between rows comes from GridGap.
 */
const COLUMN_GAP = 14;

export function AllAlbumsScreen() {
  const t = useT();
  const plural = usePlural();
  const router = useRouter();
  // Also the key of the list, since FlatList does not accept a new numColumns while it is mounted.
  const [view, setView] = useState<ViewMode>('grid');
  const [sort, setSort] = useState<AlbumSort>('recent');
  // Null stands for all moods. Pressing the active mood again returns to null, just as the All
  // chip does.
  const [mood, setMood] = useState<string | null>(null);
  // Stays 0 until the root view has been laid out, and follows later changes such as a rotation or
  // a resized window.
  const [width, setWidth] = useState(0);
  const q = useInfiniteQuery(allAlbumsQuery(mood));
  // Tied to q.data, so a render for another reason, such as a new width, neither flattens nor
  // sorts again.
  const loaded = useMemo(() => q.data?.pages.flat() ?? [], [q.data]);
  // Sorting covers only what is loaded, so albums from a new page can land between ones already on
  // screen and not just at the end.
  const shown = useMemo(() => sortAlbums(loaded, sort), [loaded, sort]);
  // Two cards and one gap fit between the side paddings: a width of 390 gives (390 - 32 - 14) / 2
  // = 172. Before the first layout the sum would be (0 - 32 - 14) / 2 = -23, which the lower bound
  // turns into 0.
  const cardWidth = Math.max(0, (width - 2 * PAD - COLUMN_GAP) / 2);

  // An album without an owner name is shown under the product's name.
  const subtitle = (a: Album) => `${a.owner_name ?? PRODUCT_NAME} · ${plural('common.tracks_count', a.tracks_count)}`;
  const open = (id: number) => router.push(`/album/${id}`);
  // The list can report its end again while a page is still on its way, so a second request is
  // held back until that one is done; after the last page nothing is asked.
  const loadNext = () => {
    if (q.hasNextPage && !q.isFetchingNextPage) void q.fetchNextPage();
  };

  // A failure takes over the screen only when no album is loaded, so an error on a later page
  // leaves the list usable. A successful but empty answer reaches the list and shows its empty
  // text. Row keys carry the index as well as the id, so an album that turns up in two pages does
  // not produce the same key twice.
  const body = q.isPending ? (
    <CenterSpinner testID="albums-spinner" />
  ) : q.isError && loaded.length === 0 ? (
    <FailureView titleKey="m.common.load_error" onRetry={() => void q.refetch()} testID="albums-failure" />
  ) : (
    <GlassList>
      <FlatList
        // A new view is a new list, scrolled to its top.
        key={view}
        testID="albums-list"
        data={shown}
        numColumns={view === 'grid' ? 2 : 1}
        keyExtractor={(a, i) => `${a.id}-${i}`}
        columnWrapperStyle={view === 'grid' ? styles.columns : undefined}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={view === 'grid' ? GridGap : ListGap}
        renderItem={({ item }) =>
          view === 'grid' ? (
            <AlbumGridCard album={item} subtitle={subtitle(item)} onPress={() => open(item.id)} width={cardWidth} />
          ) : (
            <AlbumListRow album={item} subtitle={subtitle(item)} onPress={() => open(item.id)} />
          )
        }
        ListEmptyComponent={
          <Text {...rowText.empty} style={[rowText.empty.style, styles.empty]}>
            {t('m.album.empty_title')}
          </Text>
        }
        ListFooterComponent={q.isFetchingNextPage ? <CenterSpinner testID="albums-more" /> : null}
        onEndReachedThreshold={0.5}
        onEndReached={loadNext}
      />
    </GlassList>
  );

  return (
    <View style={styles.root} testID="all-albums-screen" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <AmbientBackground />
      <View style={styles.header}>
        <IconButton shape="square" Icon={IconChevronLeft} label={t('common.back')} onPress={() => router.back()} hitSlop={0} testID="albums-back" />
        <Text variant="headlineCompact" numberOfLines={1} style={styles.flex}>
          {t('scene.all_albums')}
        </Text>
        <ViewToggle value={view} onChange={setView} />
      </View>
      <View style={styles.countRow}>
        <Text {...rowText.figure} testID="albums-count">
          {t('scene.count_albums', { n: formatNumber(loaded.length) })}
        </Text>
        <SortMenu
          options={[
            { key: 'recent', label: t('scene.sort.recent') },
            { key: 'popular', label: t('scene.sort.popular') },
            { key: 'az', label: t('scene.sort.az') },
            { key: 'author', label: t('scene.sort.author') },
          ]}
          value={sort}
          onChange={(key) => setSort(key as AlbumSort)}
          testID="albums-sort"
        />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.moods}>
          <AllChip label={t('catalog.all')} active={mood === null} onPress={() => setMood(null)} testID="albums-mood-all" />
          {MOOD_KEYS.album.map((key) => (
            <MoodTile
              key={key}
              moodKey={key}
              label={moodLabel(t(`catalog.mood_${key}`))}
              active={mood === key}
              onPress={() => setMood((m) => (m === key ? null : key))}
              testID={`albums-mood-${key}`}
            />
          ))}
        </ScrollView>
      </View>
      {body}
    </View>
  );
}

/**
 * Kept outside the screen so that the component stays the same between renders; one created inside
 * would be remounted each time. In the grid it separates whole rows, not single cards.
 */
const GridGap = () => <View style={{ height: 18 }} />;
const ListGap = () => <View style={{ height: 10 }} />;

/**
 * The zIndex on countRow draws the open sort menu over the mood chips and the list, which come
 * later in the tree and would otherwise cover it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: PAD, paddingTop: 52, paddingBottom: 10 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: PAD, marginBottom: 10, zIndex: 2 },
  moods: { gap: 8, paddingHorizontal: PAD, paddingBottom: 12 },
  list: { paddingHorizontal: PAD, paddingBottom: 120 },
  columns: { gap: COLUMN_GAP },
  cardTitle: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  noCover: { alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderSoft },
  empty: { paddingVertical: 40 },
});
