/*
 * Draws the row of main actions on a track's page and joins them to playback, likes and sharing. A
 * press on the share button opens an alert, and the choice made there decides the path. One choice
 * puts a track into local state, which opens the in-app sheet, and the other hands the song's file
 * addresses to the share hook. While that hook reports that it is preparing, the button is
 * disabled and dimmed and shows a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { trackAuthor, usePlayerStore, useToggleLike, type Track } from '@/playback';
import { ShareTrackSheet, useShareTrack, type ShareSheetTrack } from '@/share';
import { CoralButton, GemHeart, GlyphShare, lg } from '@/ui';

import { PlayFilled } from './chips';

/** Listen, the heart and sharing (in the app or out of it). */
export function TrackActions({ track, title }: { track: Track; title: string }) {
  const t = useT();
  const like = useToggleLike();
  // Holds both what the sheet shares and whether it is open: null is closed, a track is open. With
  // one value the sheet cannot be visible without a track, and closing it just sets null again.
  const [sheetTrack, setSheetTrack] = useState<ShareSheetTrack | null>(null);
  const { share, preparing } = useShareTrack();

  const shareChoice = () =>
    showAlert(title, undefined, [
      {
        text: t('m.share.to_cantorel'),
        // The sheet gets the song's own title, or an empty string when it has none. The `title`
        // prop serves only as the alert's heading.
        onPress: () => setSheetTrack({ songId: track.id, title: track.song_title || '', cover: track.cover_image_url ?? null, author: trackAuthor(track) }),
      },
      {
        text: t('m.share.external'),
        // The variant is fixed at 1 for sharing outside the app. Absent addresses go in as null,
        // not undefined.
        onPress: () =>
          void share({
            songId: track.id,
            variant: 1,
            title: track.song_title ?? '',
            audioUrl: track.audio_file_url ?? null,
            coverUrl: track.cover_image_url ?? null,
          }),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);

  // Reading the store with `getState()` at press time avoids a subscription, so changes in the
  // player do not redraw this row. The track is passed with a list that holds only itself.
  return (
    <View style={styles.actions}>
      <CoralButton label={t('track.listen')} Icon={PlayFilled} onPress={() => void usePlayerStore.getState().playTrack(track, [track])} style={styles.flex} testID="track-listen" />
      <View style={styles.square}>
        <GemHeart liked={track.is_liked} width={28} hitSize={54} onToggle={() => like(track.id)} testID="track-like" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('m.actions.share')}
        accessibilityState={{ disabled: preparing, busy: preparing }}
        disabled={preparing}
        onPress={shareChoice}
        style={[styles.square, preparing ? styles.dimmed : null]}
        testID="track-share"
      >
        {preparing ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.text.secondary} /> : <GlyphShare size={22} color={lg.text.primary} />}
      </Pressable>
      <ShareTrackSheet track={sheetTrack} visible={sheetTrack !== null} onClose={() => setSheetTrack(null)} />
    </View>
  );
}

/**
 * `square` is 54 on each side, the same as the heart's `hitSize`, so swapping the share glyph for
 * the smaller spinner does not shift the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
});
