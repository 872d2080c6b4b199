/*
 * Draws the catalog's landing screen: a greeting, search entry, section switch, album rail and
 * shortcuts, all as the header of an endless list of tracks. Two sources feed it independently, a
 * paged track query for the rows and an album query for the rail, and a pull refreshes both. The
 * header is memoized apart from the rows, so paging in more tracks doesn't rebuild it. Navigation
 * goes through one push helper, while play and like are passed down to the rows as callbacks. The
 * screen also reports when its first result has been painted.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { useAuthStore } from '@/core/authStore';
import { formatDate } from '@/core/format';
import { usePlural, useT } from '@/i18n';
import type { Album } from '@/library';
import { trackAuthor, useToggleLike, type Track } from '@/playback';
import { AmbientBackground, Avatar, Cover, forwardArrow, GlassList, GlyphList, GlyphNote, Kicker, lg, RowCard, SearchPill, SegmentedControl, Text, useRtl } from '@/ui';
import { afterNextPaint } from '@/lib/afterNextPaint';
import { markStartDrawn } from '@/lib/startDrawn';
import { triggerIntroOnce } from '@/ui/tabs/intro';

import { albumRailQuery, FEED_TRACKS } from './homeFeed';
import { useGreeting } from './greeting';
import { usePagedTracks } from './paging';
import { CenterSpinner, FailureView, RowLikes, rowText, TrackRowMain } from './parts';

/**
 * Most albums the rail draws before the "more" tile takes over.
 */
const RAIL_MAX = 6;
/**
 * Side of the square cover, shared by the tile's text width and the "more" tile so that they line
 * up.
 */
const TILE = 124;

/**
 * The callbacks take the track or its id, so the list can pass the same functions to every row.
 * memo then skips unchanged rows for as long as the parent keeps those functions stable.
 */
export const NewTrackRow = memo(function NewTrackRow({ track, onPlay, onLike }: { track: Track; onPlay: (t: Track) => void; onLike: (id: number) => void }) {
  // An empty publish_date falls through to created_at, because || also skips empty strings. If no
  // date text results, the author stands alone without the dot.
  const date = formatDate(track.publish_date || track.created_at || null);
  return (
    <RowCard style={styles.row} testID={`feed-row-${track.id}`}>
      <TrackRowMain track={track} coverSize={46} coverRadius={12} onPlay={() => onPlay(track)} coverTestID={`feed-cover-${track.id}`}>
        <Text {...rowText.sub} numberOfLines={1}>
          {date ? `${trackAuthor(track)} · ${date}` : trackAuthor(track)}
        </Text>
      </TrackRowMain>
      <RowLikes track={track} heartWidth={22} onLike={onLike} testPrefix="feed" />
    </RowCard>
  );
});

/**
 * The outer Pressable has flex 1, so cards placed in one row share its width equally. The label
 * serves both as visible text and as the accessible name, which matters because the visible text
 * is cut to one line.
 */
export function ShortcutCard({ icon, label, onPress, testID }: { icon: React.ReactNode; label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.flex, pressed && { opacity: 0.75 }]} testID={testID}>
      <RowCard>
        <View style={styles.shortcut}>
          {icon}
          <Text {...rowText.title} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </RowCard>
    </Pressable>
  );
}

/**
 * albums holds only the tiles to draw, while total is the full count; the gap between them decides
 * whether the "more" tile appears.
 */
type RailProps = { albums: Album[]; total: number; subtitle: (a: Album) => string; seeAllLabel: string; onOpen: (id: number) => void; onSeeAll: () => void };

/**
 * The caller does the cutting. With 9 albums it passes 6 and a total of 9, so the footer tile
 * shows; with 6 and 6 nothing is hidden and the footer is null. The arrow on the tile follows the
 * reading direction.
 */
export function AlbumRailCapped({ albums, total, subtitle, seeAllLabel, onOpen, onSeeAll }: RailProps) {
  const rtl = useRtl();
  return (
    <GlassList>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={albums}
        keyExtractor={(a) => String(a.id)}
        contentContainerStyle={styles.rail}
        testID="album-rail"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onOpen(item.id)}
            style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
            testID={`album-tile-${item.id}`}
          >
            <Cover uri={mediaUrl(item.cover_image_url)} size={TILE} radius={16} />
            <Text {...rowText.title} numberOfLines={1}>
              {item.title}
            </Text>
            <Text {...rowText.sub} numberOfLines={1}>
              {subtitle(item)}
            </Text>
          </Pressable>
        )}
        ListFooterComponent={
          total > albums.length ? (
            <Pressable accessibilityRole="button" accessibilityLabel={seeAllLabel} onPress={onSeeAll} style={({ pressed }) => [styles.seeAll, pressed && { opacity: 0.7 }]} testID="album-rail-more">
              <View style={styles.badge}>
                <Text {...rowText.title}>{forwardArrow(rtl)}</Text>
              </View>
              <Text {...rowText.sub} numberOfLines={1}>
                {seeAllLabel}
              </Text>
            </Pressable>
          ) : null
        }
      />
    </GlassList>
  );
}

export function SceneOverviewScreen() {
  const t = useT();
  const plural = usePlural();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const greeting = useGreeting();
  const user = useAuthStore((s) => s.user);
  // Holds the rows, the play and paging actions, and the underlying query as q.
  const feed = usePagedTracks(...FEED_TRACKS);
  const like = useToggleLike();
  const albumsQ = useQuery(albumRailQuery());
  // The memo keeps one array between renders. A bare ?? [] would create a new one each time while
  // data is missing, and the header below, which depends on albums, would be rebuilt on every
  // render.
  const albums = useMemo(() => albumsQ.data ?? [], [albumsQ.data]);
  // Tracks only the user's own pull, so background fetches and next pages don't show the refresh
  // spinner.
  const [pulling, setPulling] = useState(false);
  const rtl = useRtl();

  // Runs once after this screen mounts. Whatever the call returns is handed to React as the
  // effect's cleanup, so it must be a function or undefined.
  useEffect(() => triggerIntroOnce(), []);

  // Pushes, so going back returns here. This function is new on each render, and listing it as a
  // dependency of the header would defeat the memo.
  const go = (href: Href) => router.push(href);
  // An empty first name falls through to the username, and a signed-out state gives an empty
  // string.
  const name = user?.first_name || user?.username || '';

  // Rebuilt only when a listed dependency changes; everything else it reads stays as captured at
  // the last build. The lint check is off for that list, so a new changing value shown in the
  // header must be added by hand. The rail and its heading are left out entirely while there are
  // no albums, including while they load. With 9 albums the "more" label gets n = 9 - 6 = 3.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.greetingRow}>
          <View style={styles.flex}>
            <Kicker tracking={0.22} testID="greeting">
              {greeting}
            </Kicker>
            <Text variant="pageTitle" testID="page-title">
              {t('scene.title')}
            </Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={t('tab.profile')} onPress={() => go('/(tabs)/profile')}>
            <Avatar photoUrl={mediaUrl(user?.photo_url)} name={name} size={44} />
          </Pressable>
        </View>
        <SearchPill placeholder={t('scene.search_placeholder')} onPress={() => go('/search')} onFilter={() => go('/search')} filterLabel={t('m.a11y.filters')} testID="feed-search" />
        <SegmentedControl
          items={[
            { key: 'overview', label: t('scene.seg.overview') },
            { key: 'albums', label: t('scene.seg.albums') },
            { key: 'tracks', label: t('scene.seg.tracks') },
            { key: 'playlists', label: t('scene.seg.playlists') },
          ]}
          value="overview"
          onChange={(key) => {
            // The other segments open screens of their own, so the value stays fixed at overview
            // and the highlight is right on return. Pressing overview itself does nothing.
            if (key === 'albums') go('/all-albums');
            else if (key === 'tracks') go('/tracks');
            else if (key === 'playlists') go('/playlists');
          }}
        />
        {albums.length > 0 ? (
          <View style={styles.gap}>
            <View style={styles.headingRow}>
              <Text variant="sectionTitle">{t('scene.seg.albums')}</Text>
              <Pressable accessibilityRole="link" onPress={() => go('/all-albums')}>
                <Text {...rowText.liked}>{`${t('scene.see_all')} ${forwardArrow(rtl)}`}</Text>
              </Pressable>
            </View>
            <AlbumRailCapped
              albums={albums.slice(0, RAIL_MAX)}
              total={albums.length}
              subtitle={(a) => plural('common.tracks_count', a.tracks_count)}
              seeAllLabel={t('scene.more_count', { n: Math.max(0, albums.length - RAIL_MAX) })}
              onOpen={(id) => go(`/album/${id}`)}
              onSeeAll={() => go('/all-albums')}
            />
          </View>
        ) : null}
        <View style={styles.shortcuts}>
          <ShortcutCard icon={<GlyphNote size={18} color={lg.accent.coralLight} />} label={t('charts.title')} onPress={() => go('/charts')} testID="shortcut-charts" />
          <ShortcutCard icon={<GlyphList size={18} color={lg.accent.coralLight} />} label={t('m.playlist.mine')} onPress={() => go('/playlists')} testID="shortcut-playlists" />
        </View>
        <View style={styles.headingRow}>
          <Text variant="sectionTitle">{t('m.feed.new')}</Text>
          <Pressable accessibilityRole="link" onPress={() => go('/tracks')} testID="feed-all-tracks">
            <Text {...rowText.liked}>{`${t('scene.all_tracks')} ${forwardArrow(rtl)}`}</Text>
          </Pressable>
        </View>
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, greeting, user, albums, rtl],
  );

  const q = feed.q;
  // The start's first screen: what waits for it comes once its rows, or their absence, are drawn.
  useEffect(() => (q.isPending ? undefined : afterNextPaint(markStartDrawn)), [q.isPending]);
  // Used only when the list has no rows, so an error that arrives after tracks were loaded doesn't
  // replace them. Pending is tested first, then failure; what remains is a successful but empty
  // answer.
  const empty = q.isPending ? (
    <CenterSpinner />
  ) : q.isError ? (
    <FailureView titleKey="m.common.load_error" onRetry={() => void q.refetch()} testID="feed-failure" />
  ) : (
    <Text {...rowText.empty} style={[rowText.empty.style, styles.empty]}>{t('feed.empty_title')}</Text>
  );

  // Spinner and failure sit inside the list, below the header, so search, albums and shortcuts
  // stay usable while the tracks load or fail. The top padding adds the safe area: an inset of 47
  // gives 59. The next page is requested when the end is within 0.6 of a visible screen length.
  return (
    <View style={styles.root} testID="feed-screen">
      <AmbientBackground />
      <GlassList>
        <FlatList
          testID="feed-list"
          data={feed.tracks}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={[styles.list, { paddingTop: insets.top + 12 }]}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <NewTrackRow track={item} onPlay={feed.play} onLike={like} />}
          ListEmptyComponent={empty}
          ListFooterComponent={q.isFetchingNextPage ? <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} style={styles.footer} /> : null}
          onEndReachedThreshold={0.6}
          onEndReached={feed.loadNext}
          refreshControl={
            <RefreshControl
              refreshing={pulling}
              tintColor={lg.accent.coralLight}
              onRefresh={() => {
                // Set before the requests start because refreshing is controlled: the indicator
                // stays only while this state is true.
                setPulling(true);
                // Waits for tracks and albums together; finally clears the indicator after success
                // and failure alike, so it can't stay stuck on a rejected request.
                void Promise.all([feed.refresh(), albumsQ.refetch()]).finally(() => setPulling(false));
              }}
            />
          }
        />
      </GlassList>
    </View>
  );
}

/**
 * Module level keeps the separator's identity the same across renders.
 */
const Gap = () => <View style={{ height: 11 }} />;

/**
 * Tile text is held to the cover's width, so long titles are cut instead of widening the tile. The
 * badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 200 },
  header: { gap: 16, marginBottom: 14 },
  gap: { gap: 10 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shortcuts: { flexDirection: 'row', gap: 10 },
  shortcut: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  rail: { gap: 12 },
  tile: { width: TILE, gap: 4 },
  seeAll: { width: TILE, height: TILE, borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: lg.glass.borderSoft, alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.chipBg },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 12 },
  text: { flex: 1 },
  empty: { paddingVertical: 40 },
  footer: { marginVertical: 16 },
});
