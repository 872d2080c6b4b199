/*
 * Shows a slide-up modal where the user picks one of their own tracks. `pickerQuery` ties the
 * fetch to a known user id and an open sheet, and the component turns its result into a spinner,
 * an empty message or a list of rows. A tapped row hands the whole track to `onPick`; nothing here
 * closes the sheet, so the parent does that through `visible`.
 */
import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { getTracks, type Track } from '@/playback';
import { Cover, GlyphX, lg, Text } from '@/ui';

import { postKeys } from '../posts';

/**
 * A single request is made with no paging, so tracks past the newest 100 are not listed.
 */
const PICKER_LIMIT = 100;

/**
 * `skipToken` keeps the query idle until there is an id and the sheet is open. `visible` is not
 * part of the key, so a reopened sheet can show the cached list at once. A null id maps to key 0,
 * but nothing is fetched under it because the function is skipped too.
 */
export const pickerQuery = (meId: number | null, visible: boolean) =>
  queryOptions({
    queryKey: postKeys.picker(meId ?? 0),
    queryFn: meId !== null && visible ? () => getTracks({ sort: 'new', author_id: meId, limit: PICKER_LIMIT }) : skipToken,
  });

export type TrackPickerModalProps = { visible: boolean; onClose: () => void; onPick: (track: Track) => void; meId: number | null };

/** The sheet of the user's own published tracks, newest first. */
export function TrackPickerModal({ visible, onClose, onPick, meId }: TrackPickerModalProps) {
  const t = useT();
  // A skipped query is pending but not fetching, so `isLoading` is false: with a null `meId` the
  // sheet shows the empty message, not an endless spinner.
  const q = useQuery(pickerQuery(meId, visible));
  // `data` is undefined until an answer arrives; the empty list keeps `length` and `map` usable.
  const tracks = q.data ?? [];
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={t('m.post.attach_track')} onRequestClose={onClose}>
      <View style={styles.sheet} testID="track-picker">
        <View style={styles.head}>
          <Text variant="title" accessibilityRole="header" style={styles.grow}>
            {t('m.post.attach_track')}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} onPress={onClose} hitSlop={10} testID="track-picker-close">
            <GlyphX size={22} color={lg.text.primary} />
          </Pressable>
        </View>
        {q.isLoading ? (
          <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} />
        ) : tracks.length === 0 ? (
          <Text variant="body" color={lg.text.secondary} style={styles.empty}>
            {t('m.author.no_tracks')}
          </Text>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {tracks.map((track) => (
              <Pressable key={track.id} accessibilityRole="button" onPress={() => onPick(track)} style={styles.row} testID="track-picker-row">
                <Cover uri={mediaUrl(track.cover_image_url)} size={48} radius={lg.radius.cover} iconSize={20} />
                <Text variant="subhead" numberOfLines={1} style={styles.grow}>
                  {track.song_title || t('m.common.untitled')}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the 60 point top margin leaves a strip of the screen behind in view
 * above the rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, marginTop: 60, padding: 20, gap: 14, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: lg.bg.base, borderWidth: 1, borderColor: lg.glass.border },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  list: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
