/*
 * Draws a list of brief track records and plays the whole list from the row that is pressed. The
 * list screen is generic: its two thin wrappers at the end supply the texts, the cache key and the
 * loader. Two pieces of state drive what lies over the list, one for the track whose action sheet
 * is open and one for the track being shared inside the app. An action from the sheet first closes
 * it and then runs on the track it was open for. Sharing takes one more step, an alert that asks
 * where to share to.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { formatNumber } from '@/core/format';
import { getLikedTracks, getListenHistory, type TrackBrief } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { briefToTrack, trackPreviewUrl, usePlayerStore } from '@/playback';
import { ShareTrackSheet, useShareTrack, type ShareSheetTrack } from '@/share';
import { AmbientBackground, BackHeader, Cover, Dialog, GlassCard, GlassList, GlyphListMusic, GlyphLyrics, GlyphMic, GlyphMore, GlyphPlay, GlyphScissors, GlyphShare, lg, Text } from '@/ui';

import { briefListQuery } from './api';
import { DialogCancel, ManageRow } from './dialogParts';
import { ListFrame } from './ListFrame';
import { PERSONAL_ADD_TEXT, personalPlaylistOutcome } from './playlists';

/**
 * The key and the loader go to briefListQuery as a pair, so they have to belong together: the
 * 'liked' key with the liked loader, the 'history' key with the history one. The texts arrive
 * already translated.
 */
export type BriefTrackListProps = {
  title: string;
  emptyTitle: string;
  emptySub: string;
  queryKey: 'liked' | 'history';
  queryFn: () => Promise<TrackBrief[]>;
};

/** A short list of tracks (liked, history) that plays from any row, with a sheet of actions per track. */
export function BriefTrackListScreen({ title, emptyTitle, emptySub, queryKey, queryFn }: BriefTrackListProps) {
  const t = useT();
  const router = useRouter();
  const query = useQuery(briefListQuery(queryKey, queryFn));
  // An empty array stands in until data arrives. The rows, the emptiness test and playFrom use
  // this same array, so a row's index means the same track in all three.
  const list = query.data ?? [];
  // The track whose sheet is open, with null for closed. Its rows act on this object and not on a
  // position in the list, so a reload that reorders the list does not change their target.
  const [sheet, setSheet] = useState<TrackBrief | null>(null);
  // Separate from sheet because the action sheet is already closed when the share sheet opens.
  // Setting it opens ShareTrackSheet, and null closes that again.
  const [shareTrack, setShareTrack] = useState<ShareSheetTrack | null>(null);
  const { share } = useShareTrack();
  // Accepts null because the dialog's title is worked out on each render, also while the sheet is
  // closed. An empty title counts as missing too, since || is used and not ??.
  const titleOf = (b: TrackBrief | null) => b?.song_title || t('m.common.untitled');

  // Converts the whole list and hands it over as the queue, with the pressed track as the start.
  // With 5 tracks and a press on the third row, index is 2 and the queue still holds all 5. An
  // index outside the list finds no track and starts nothing. The store is read through getState
  // at the moment of the press, so this screen does not redraw when playback changes.
  const playFrom = (index: number) => {
    const tracks = list.map(briefToTrack);
    if (tracks[index]) void usePlayerStore.getState().playTrack(tracks[index], tracks);
  };
  // Wraps an action into a press handler for the sheet. The track is taken from this render's
  // state, so clearing the state does not lose it. Closing comes before the action because several
  // actions open an alert or another page, which should not appear with the sheet still up. If no
  // sheet is open, the action is skipped.
  const fromSheet = (act: (b: TrackBrief) => void) => () => {
    const b = sheet;
    setSheet(null);
    if (b) act(b);
  };
  // The second step of sharing, reached from the sheet's share row once the sheet is closed. One
  // button opens the in-app share sheet, another calls share from the hook, and cancel has no
  // handler of its own.
  const shareChoice = (b: TrackBrief) =>
    showAlert(titleOf(b), undefined, [
      {
        text: t('m.share.to_cantorel'),
        // The title passes on as an empty string when missing, not as the "untitled" text seen in
        // the list, so a display text does not travel as if it were the song's name. An empty
        // artist becomes null.
        onPress: () => setShareTrack({ songId: b.id, title: b.song_title || '', cover: b.cover_image_url ?? null, author: b.artist || null }),
      },
      {
        text: t('m.share.external'),
        // The same call as the preview row's, but without previewUrl. A missing audio or cover
        // address is turned from undefined into null.
        onPress: () => void share({ songId: b.id, variant: 1, title: b.song_title, audioUrl: b.audio_file_url ?? null, coverUrl: b.cover_image_url ?? null }),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  // False while no sheet is open, and for a track with a null, missing or empty audio address. It
  // switches off karaoke, share and preview, while lyrics and adding to a playlist stay available
  // because they need just the id.
  const playable = !!sheet?.audio_file_url;

  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <BackHeader title={title} onBack={() => router.back()} backLabel={t('common.back')} titleTestID="brief-title" />
      <ListFrame
        isPending={query.isPending}
        isError={query.isError}
        isEmpty={list.length === 0}
        onRetry={() => void query.refetch()}
        empty={
          <View style={styles.empty} testID="brief-empty">
            <Text variant="emptyTitleCompact">{emptyTitle}</Text>
            <Text variant="body" color={lg.text.secondary} style={styles.centered}>
              {emptySub}
            </Text>
          </View>
        }
      >
        <GlassList>
          <FlatList
            data={list}
            keyExtractor={(b) => String(b.id)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              // The row plays and "more" opens the sheet: siblings, so a reader reaches each on its own.
              <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
                <View style={styles.row}>
                  <Pressable accessibilityRole="button" onPress={() => playFrom(index)} style={({ pressed }) => [styles.main, pressed && styles.pressed]} testID={`brief-row-${index}`}>
                    <Cover uri={mediaUrl(item.cover_image_url)} size={52} radius={lg.radius.cover} />
                    <View style={styles.text}>
                      <Text variant="subhead" numberOfLines={1}>
                        {item.song_title || t('m.common.untitled')}
                      </Text>
                      <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
                        {item.artist || PRODUCT_NAME}
                      </Text>
                      <View style={styles.inline}>
                        <GlyphPlay size={10} color={lg.text.rowSub} />
                        <Text variant="micro" color={lg.text.rowSub}>
                          {formatNumber(item.listens_count ?? 0)}
                        </Text>
                      </View>
                    </View>
                  </Pressable>
                  <Pressable accessibilityRole="button" accessibilityLabel={t('m.scene.more')} onPress={() => setSheet(item)} style={styles.more} testID={`brief-more-${index}`}>
                    <GlyphMore size={18} color={lg.text.primary} />
                  </Pressable>
                </View>
              </GlassCard>
            )}
            testID="brief-list"
          />
        </GlassList>
      </ListFrame>
      <Dialog visible={sheet !== null} onClose={() => setSheet(null)} title={titleOf(sheet)} testID="brief-sheet">
        <ManageRow Icon={GlyphLyrics} label={t('m.lyrics.title')} onPress={fromSheet((b) => router.push(`/lyrics/${b.id}`))} />
        <ManageRow
          Icon={GlyphMic}
          label={t('m.karaoke.title')}
          disabled={!playable}
          onPress={fromSheet((b) => {
            // Karaoke starts playback before it opens its page, with a queue of this one track, so
            // no other song from the list follows it. The promise is not awaited, so the page
            // opens without waiting for the player.
            const tr = briefToTrack(b);
            void usePlayerStore.getState().playTrack(tr, [tr]);
            router.push(`/karaoke/${b.id}`);
          })}
        />
        <ManageRow Icon={GlyphShare} label={t('m.actions.share')} disabled={!playable} onPress={fromSheet(shareChoice)} />
        <ManageRow
          Icon={GlyphScissors}
          label={t('my_tracks.share_preview')}
          disabled={!playable}
          onPress={fromSheet((b) =>
            void share({ songId: b.id, variant: 1, title: b.song_title, audioUrl: b.audio_file_url ?? null, coverUrl: b.cover_image_url ?? null, previewUrl: trackPreviewUrl(b.id, 1) }),
          )}
        />
        <ManageRow
          Icon={GlyphListMusic}
          label={t('m.playlist.add')}
          onPress={fromSheet(async (b) => showAlert(t(PERSONAL_ADD_TEXT[await personalPlaylistOutcome(b.id)])))}
          testID="brief-add"
        />
        <DialogCancel onPress={() => setSheet(null)} />
      </Dialog>
      <ShareTrackSheet track={shareTrack} visible={shareTrack !== null} onClose={() => setShareTrack(null)} />
    </View>
  );
}

/**
 * Its strings and its loader are the sole differences from the history screen; layout and actions
 * are shared. The arrow around the loader calls it with no arguments, whatever its caller passes
 * in.
 */
export function LikedScreen() {
  const t = useT();
  return <BriefTrackListScreen title={t('liked.title')} emptyTitle={t('liked.empty_title')} emptySub={t('liked.empty_sub')} queryKey="liked" queryFn={() => getLikedTracks()} />;
}

/**
 * Uses its own key, which keeps its query apart from the liked list even though both run through
 * the same component.
 */
export function HistoryScreen() {
  const t = useT();
  return (
    <BriefTrackListScreen title={t('history.title')} emptyTitle={t('history.empty_title')} emptySub={t('history.empty_sub')} queryKey="history" queryFn={() => getListenHistory()} />
  );
}

/**
 * The "more" button is a circle, 34 by 34 with radius 17, so the three numbers change together.
 * main has flex 1 and takes the width left beside that button. The large bottom padding of the
 * list lets its last row scroll up clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  list: { paddingHorizontal: 16, gap: 11, paddingBottom: 120 },
  empty: { alignItems: 'center', gap: 8, paddingTop: 60, paddingHorizontal: 30 },
  centered: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  more: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.chipBg },
});
