/*
 * Loads one playlist by the id in the route and shows it as a scrolling page with a header,
 * playable entries and a way to add more. The outer screen deals with the id, loading and errors,
 * and mounts the inner page only once there is a playlist. Pressing an entry hands the whole list
 * to the player store, starting at that entry. Removal goes through a mutation, while adding opens
 * a source chooser and then the picker route with this playlist's id.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { usePlural, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { playlistTrackToTrack, usePlayerStore } from '@/playback';
import { AmbientBackground, BackHeader, CoralPill, Cover, Dialog, DisplayText, GlassCard, GlassList, GlyphDisc, GlyphListMusic, GlyphPlay, GlyphPlus, GlyphTrash, lg, Text } from '@/ui';

import { albumIdOf } from './albumPage';
import { playlistQuery, useRemovePlaylistEntry } from './api';
import { DialogCancel, ManageRow } from './dialogParts';
import { DetailFallback } from './ListFrame';
import type { PlaylistDetail, PlaylistTrack } from './playlists';

/** The artist line of an entry: the artist, and the variant mark for Option 2. */
export function entrySubtitle(entry: Pick<PlaylistTrack, 'artist' | 'variant'>, optionTwo: string): string {
  // `||` rather than `??`, so an empty artist also falls back to the product name.
  const artist = entry.artist || PRODUCT_NAME;
  // Only variant 2 gets a mark: artist "Ann" with variant 2 and the label "Option 2" gives "Ann  ·
  // Option 2", while variant 1 gives plain "Ann".
  return entry.variant === 2 ? `${artist}  ·  ${optionTwo}` : artist;
}

/** One playlist: its header, entries that play the playlist from there, removal and adding. */
export function PlaylistDetailScreen({ id: rawId }: { id: string | string[] | undefined }) {
  const t = useT();
  const router = useRouter();
  // The route may supply a string, an array or nothing; a null result means there is no usable id,
  // and the check below sends it to the fallback.
  const id = albumIdOf(rawId);
  // Called even when the id is null, because hooks must run in the same order on every render and
  // so can't follow the early return.
  const query = useQuery(playlistQuery(id));
  // Built once and handed to both the fallback and the page, so the way back is there in every
  // state.
  const back = <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="playlist-back" />;
  const playlist = query.data;
  // Tests the data, not the query's status. A failed background refetch keeps the earlier data, so
  // a page already on show stays instead of turning into an error.
  if (id === null || !playlist) {
    return (
      <DetailFallback
        back={back}
        id={id}
        isPending={query.isPending}
        error={query.error}
        notFound={t('playlists.not_found')}
        notFoundTestID="playlist-not-found"
        onRetry={() => void query.refetch()}
      />
    );
  }
  // A separate component lets the page use its own hooks after the early return, with an id and a
  // playlist known to be present.
  return <PlaylistPage id={id} playlist={playlist} back={back} />;
}

function PlaylistPage({ id, playlist, back }: { id: number; playlist: PlaylistDetail; back: React.ReactNode }) {
  const t = useT();
  const plural = usePlural();
  const router = useRouter();
  const remove = useRemovePlaylistEntry();
  const [choosing, setChoosing] = useState(false);
  // A playlist sent without a tracks field is treated as empty: no rows and no Play all button.
  const entries = playlist.tracks ?? [];

  // Queues the full playlist and starts at the given index: pressing the third of five entries
  // plays index 2 with all five queued. The starting track is taken from the same mapped array
  // that becomes the queue, and an index outside it does nothing.
  const playFrom = (index: number) => {
    const tracks = entries.map(playlistTrackToTrack);
    if (tracks[index]) void usePlayerStore.getState().playTrack(tracks[index], tracks);
  };
  // The chooser is closed first because this screen stays mounted under the pushed route and would
  // otherwise still show it on return. The picker compares source with 'mytracks', so that
  // spelling must match; no target is passed, which makes it add to a playlist.
  const goAdd = (source: 'feed' | 'mytracks') => {
    setChoosing(false);
    router.push({ pathname: '/playlist-add', params: { playlistId: String(id), source } });
  };

  // Passed to the list as an element, so it scrolls with the entries. An inline component function
  // would be a new type on each render and would remount the header, cover included.
  const header = (
    <View style={styles.header}>
      {/* The header centres its parts; the back row spans the width so its button stays at the start. */}
      <View style={styles.backRow}>{back}</View>
      <GlassCard radius={lg.radius.tile + 8} style={styles.coverCard}>
        <View style={styles.coverPad}>
          <Cover uri={mediaUrl(playlist.cover_image_url)} size={168} radius={lg.radius.tile + 4} iconSize={56} />
        </View>
      </GlassCard>
      <DisplayText size={22} style={styles.centered} testID="playlist-title">
        {playlist.title ?? ''}
      </DisplayText>
      <Text variant="caption" color={lg.text.secondary}>
        {plural('common.tracks_count', playlist.tracks_count)}
      </Text>
      {entries.length > 0 ? (
        <CoralPill height={46} minWidth={160} onPress={() => playFrom(0)} testID="playlist-play-all">
          <View style={styles.pillInner}>
            <GlyphPlay size={16} color="#fff" fill="#fff" />
            <Text variant="pill" color="#fff">
              {t('playlists.play_all')}
            </Text>
          </View>
        </CoralPill>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setChoosing(true)} style={styles.addPill} testID="playlist-add">
        <GlyphPlus size={16} color={lg.accent.coral} />
        <Text variant="label" color={lg.accent.coral}>
          {t('m.playlist.add_track')}
        </Text>
      </Pressable>
    </View>
  );

  // Rows are keyed by the entry's own id, since one song can be present in both variants. Removal,
  // however, names the entry by song id and variant together. The row isn't taken out here; it
  // goes when the query's data changes.
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <GlassList>
        <FlatList
          data={entries}
          keyExtractor={(e) => String(e.id)}
          ListHeaderComponent={header}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
              <View style={styles.entry}>
                <Pressable accessibilityRole="button" onPress={() => playFrom(index)} style={styles.entryMain} testID={`playlist-entry-${index}`}>
                  <Cover uri={mediaUrl(item.cover_image_url)} size={50} radius={lg.radius.cover} iconSize={20} />
                  <View style={styles.entryText}>
                    <Text variant="subhead" numberOfLines={1}>
                      {item.song_title || t('m.common.untitled')}
                    </Text>
                    <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
                      {entrySubtitle(item, t('m.result.variant', { v: '2' }))}
                    </Text>
                  </View>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('m.my_tracks.delete_word')}
                  hitSlop={8}
                  onPress={() => remove.mutate({ id, songId: item.song_id, variant: item.variant }, { onError: () => showAlert(t('m.playlist.fail')) })}
                  testID={`playlist-remove-${index}`}
                >
                  <GlyphTrash size={18} color={lg.accent.rose} />
                </Pressable>
              </View>
            </GlassCard>
          )}
          testID="playlist-page"
        />
      </GlassList>
      <Dialog visible={choosing} onClose={() => setChoosing(false)} title={t('m.playlist.add_track')} testID="playlist-add-chooser">
        <ManageRow Icon={GlyphListMusic} label={t('m.playlist.source_feed')} onPress={() => goAdd('feed')} testID="playlist-add-feed" />
        <ManageRow Icon={GlyphDisc} label={t('m.profile.my_tracks')} onPress={() => goAdd('mytracks')} testID="playlist-add-mine" />
        <DialogCancel onPress={() => setChoosing(false)} />
      </Dialog>
    </View>
  );
}

/**
 * The 120 under `list` keeps the last entry clear of the bottom edge. `entryMain` takes all the
 * free width, so the remove button beside it keeps its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  header: { alignItems: 'center', gap: 10, paddingBottom: 14 },
  backRow: { alignSelf: 'stretch' },
  coverCard: { alignSelf: 'center' },
  coverPad: { padding: 6 },
  centered: { textAlign: 'center', paddingHorizontal: 20 },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  addPill: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, paddingHorizontal: 16, borderRadius: lg.radius.pill, borderWidth: 1, borderColor: lg.accent.coral },
  list: { paddingHorizontal: 16, gap: 11, paddingBottom: 120 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  entryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, gap: 2 },
});
