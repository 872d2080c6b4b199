/*
 * Turns the route's parameters into a source list and a destination, lets the user tick several
 * entries, and adds them in one go. One of two queries supplies the data, which is flattened into
 * items with unique keys; the selection is a set of those keys. Album mode shows the items grouped
 * by song, playlist mode shows them as flat rows. Submitting passes items and selection to
 * addSelection, refreshes the target, and then either goes back or leaves the failed keys
 * selected.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useMiniPlayerInset, usePlayerStore } from '@/playback';
import { AmbientBackground, BackHeader, Cover, CoralButton, GlassCard, GlyphCheck, GlyphPlay, Text, lg } from '@/ui';

import { albumIdOf } from './albumPage';
import { addTrackToAlbum } from './albums';
import { myTracksQuery, pickerFeedQuery, useInvalidateTarget } from './api';
import { LoadError } from './ListFrame';
import { addSelection, feedItems, groupBySong, ownItems, type PickerItem } from './picker';
import { addTrackToPlaylist } from './playlists';

/**
 * The rgba(255,215,64,…) values in this file are this same colour with an alpha (FF = 255, D7 =
 * 215, 40 = 64), so they need to change together.
 */
const GOLD = '#FFD740';

/**
 * Route parameters arrive as strings. A target of 'album' selects album mode and any other value
 * means a playlist; source matters only in playlist mode.
 */
export type PlaylistAddParams = { target?: string; albumId?: string; playlistId?: string; source?: string };

/** Picks several tracks at once and adds them to one playlist or album. */
export function PlaylistAddScreen({ target, albumId, playlistId, source }: PlaylistAddParams) {
  const t = useT();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const miniInset = useMiniPlayerInset();
  const albumMode = target === 'album';
  // Album mode forces the user's own tracks whatever the source says: target 'album' with source
  // 'feed' still gives true.
  const own = albumMode || source === 'mytracks';
  // Hooks can't be called conditionally, so both queries are set up on every render with opposite
  // flags, and the line choosing `query` decides which one drives the screen.
  const feed = useQuery(pickerFeedQuery(!own));
  const mine = useQuery(myTracksQuery(own));
  // A disabled query stays pending with an idle fetchStatus, so the spinner below tests both;
  // pending alone could leave it turning with no request under way.
  const query = own ? mine : feed;
  // Holds item keys, not positions, so a refetch that reorders the list doesn't move the ticks to
  // other entries.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [adding, setAdding] = useState(false);
  const invalidate = useInvalidateTarget();

  // Missing data becomes an empty list, so the mapping also works before the load ends. t is a
  // dependency because the variant labels are built here and must follow a language change.
  const items = useMemo(
    () => (own ? ownItems(mine.data ?? [], (v) => t('m.result.variant', { v: String(v) })) : feedItems(feed.data ?? [])),
    [own, mine.data, feed.data, t],
  );
  // Used by the album layout alone, but computed in both modes because a hook can't sit behind a
  // condition.
  const groups = useMemo(() => groupBySong(items), [items]);

  const toggle = (key: string) =>
    setSelected((s) => {
      // The set is copied because React skips the update when it gets the same object back. With
      // {a} selected, toggling b gives {a, b}, and toggling a after that gives {b}.
      const next = new Set(s);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  // The queue is just this one track, so listening to an entry doesn't run on into the rest of the
  // picker.
  const play = (item: PickerItem) => void usePlayerStore.getState().playTrack(item.track, [item.track]);

  // Adds the ticked items and then settles the screen by what failed. With three ticked and one
  // failing, the target is refreshed, the selection shrinks to that one key, and the bar stays up
  // offering to add 1.
  const submit = async () => {
    const albumNum = albumIdOf(albumId);
    const playlistNum = albumIdOf(playlistId);
    // The destination is bound here once, so addSelection needs only a function taking a song id
    // and a variant.
    const add = albumMode
      ? (songId: number, variant: 1 | 2) => addTrackToAlbum(albumNum as number, songId, variant)
      : (songId: number, variant: 1 | 2) => addTrackToPlaylist(playlistNum as number, songId, variant);
    // Set before the wait so the button is disabled and a second press can't send the same songs
    // again.
    setAdding(true);
    const failed = await addSelection(items, selected, add);
    setAdding(false);
    // Runs before the failure check, because a partly failed batch may still have changed the
    // target.
    invalidate(albumMode ? { albumId: albumNum as number } : { playlistId: playlistNum as number });
    if (failed.length === 0) {
      router.back();
      return;
    }
    // Whatever was added leaves the selection; what failed stays chosen for another try.
    setSelected(new Set(failed));
    showAlert(t('m.playlist.fail'));
  };

  // Room under the last row so it can scroll clear of the floating add bar. With a bottom inset of
  // 34, the bar's top edge is 34 + 52 = 86 above the mini player's inset, within the 110 kept
  // here.
  const bottom = 110 + miniInset;
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <BackHeader title={t(own ? 'm.profile.my_tracks' : 'm.playlist.source_feed')} onBack={() => router.back()} backLabel={t('common.back')} />
      {query.isPending && query.fetchStatus !== 'idle' ? (
        <View style={styles.center}>
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} size="large" />
        </View>
      ) : query.isError ? (
        <LoadError onRetry={() => void query.refetch()} />
      ) : items.length === 0 ? (
        <View style={styles.center}>
          <Text variant="subhead" color={lg.text.secondary}>
            {t('feed.empty_title')}
          </Text>
        </View>
      ) : albumMode ? (
        <FlatList
          data={groups}
          keyExtractor={(g) => String(g.songId)}
          contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
          renderItem={({ item: group }) => (
            <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
              <View style={styles.card}>
                <Text variant="subhead" numberOfLines={1}>
                  {group.title || t('m.common.untitled')}
                </Text>
                <View style={styles.tiles}>
                  {group.variants.map((item) => {
                    // Each variant has its own key, so two variants of one song can be ticked
                    // together and are added separately.
                    const on = selected.has(item.key);
                    return (
                      // The tile's choice and its Listen are siblings, so a reader reaches each on its own.
                      <View key={item.key} style={[styles.tile, on && styles.tileOn]}>
                        <Pressable
                          accessibilityRole="checkbox"
                          aria-checked={on}
                          accessibilityLabel={`${group.title || t('m.common.untitled')} · ${item.artist}`}
                          onPress={() => toggle(item.key)}
                          style={styles.tileMain}
                          testID={`pick-${item.key}`}
                        >
                          <Cover uri={mediaUrl(item.cover)} size={42} radius={lg.radius.cover} />
                          <Text variant="small" color={on ? lg.accent.coralLight : lg.text.primary} style={styles.grow}>
                            {item.artist}
                          </Text>
                          <SelectCircle selected={on} />
                        </Pressable>
                        <Pressable accessibilityRole="button" onPress={() => play(item)} style={styles.listen} hitSlop={6}>
                          <GlyphPlay size={10} color={lg.text.secondary} />
                          <Text variant="micro" color={lg.text.secondary}>
                            {t('track.listen')}
                          </Text>
                        </Pressable>
                      </View>
                    );
                  })}
                </View>
              </View>
            </GlassCard>
          )}
          testID="picker-list"
        />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(i) => i.key}
          contentContainerStyle={[styles.list, { paddingBottom: bottom }]}
          renderItem={({ item }) => {
            // The selection is read through the closure. renderItem is a new function on every
            // render, which is what makes FlatList redraw its rows; if it were memoised, the list
            // would need the selection in extraData.
            const on = selected.has(item.key);
            return (
              // The row's choice and its play button are siblings, so a reader reaches each on its own.
              <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={on ? 'rgba(255,215,64,0.45)' : lg.glass.borderSoft} highlight={false}>
                <View style={styles.row}>
                  <Pressable accessibilityRole="checkbox" aria-checked={on} onPress={() => toggle(item.key)} style={styles.rowMain} testID={`pick-${item.key}`}>
                    <SelectCircle selected={on} />
                    <Cover uri={mediaUrl(item.cover)} size={46} radius={lg.radius.cover} />
                    <View style={styles.grow}>
                      <Text variant="subhead" numberOfLines={1}>
                        {item.title || t('m.common.untitled')}
                      </Text>
                      <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
                        {item.artist}
                      </Text>
                    </View>
                  </Pressable>
                  <Pressable accessibilityRole="button" accessibilityLabel={t('track.listen')} onPress={() => play(item)} style={styles.play}>
                    <GlyphPlay size={16} color="#fff" />
                  </Pressable>
                </View>
              </GlassCard>
            );
          }}
          testID="picker-list"
        />
      )}
      {selected.size > 0 ? (
        <View style={[styles.bar, { bottom: Math.max(insets.bottom, 12) + miniInset }]}>
          <CoralButton
            label={t('m.playlist.add_selected', { n: selected.size })}
            height={52}
            disabled={adding}
            busy={adding}
            onPress={() => void submit()}
            testID="picker-add"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The selection ring: gold with a check that pops in when selected. */
export function SelectCircle({ selected }: { selected: boolean }) {
  // The lazy initialiser creates one Animated.Value and keeps it across renders. It starts at the
  // current state, so a selected row that scrolls back into view shows its check at once instead
  // of popping in again.
  const [value] = useState(() => new Animated.Value(selected ? 1 : 0));
  // The spring is underdamped: critical damping for this stiffness and mass is 2·√(280 × 0.6) ≈
  // 26, and 11 is well below it. The check therefore overshoots full size before it settles, which
  // gives the pop.
  useEffect(() => {
    Animated.spring(value, { toValue: selected ? 1 : 0, stiffness: 280, damping: 11, mass: 0.6, useNativeDriver: false }).start();
  }, [selected, value]);
  // Maps 0 to a scale of 0.3 and 1 to full size, so halfway is 0.65. Values past 1 extrapolate,
  // which lets the overshoot show.
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return (
    <View style={[styles.circle, selected ? styles.circleOn : styles.circleOff]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={{ opacity: value, transform: [{ scale }] }}>
        <GlyphCheck size={16} color={GOLD} />
      </Animated.View>
    </View>
  );
}

/**
 * The 50 in `listen` is the tile's 42 cover plus its 8 gap, which lines the Listen button up with
 * the artist text; change it along with either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  grow: { flex: 1, gap: 2 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  play: { width: 36, height: 36, borderRadius: 18, backgroundColor: lg.glass.ctrlBg, alignItems: 'center', justifyContent: 'center' },
  card: { padding: 12, gap: 10 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, gap: 6, padding: 8, borderRadius: lg.radius.tile, borderWidth: 1, borderColor: lg.glass.borderSoft },
  tileMain: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileOn: { borderColor: 'rgba(255,215,64,0.55)' },
  listen: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', marginStart: 50 },
  circle: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  circleOn: { borderColor: GOLD, backgroundColor: 'rgba(255,215,64,0.16)', boxShadow: '0 0 9px rgba(255,215,64,0.9)' },
  circleOff: { borderColor: lg.glass.borderChip },
  bar: { position: 'absolute', left: 16, right: 16 },
});
