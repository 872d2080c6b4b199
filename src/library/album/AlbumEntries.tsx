/*
 * Lists the tracks of an album as cards. A tap on a card's main part reports its position to the
 * parent, which does the playing. Removal is handled here through a mutation, and a failure brings
 * up an alert.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Cover, GlassCard, GlyphTrash, lg, Text } from '@/ui';

import { useRemoveAlbumEntry } from '../api';
import type { AlbumDetail } from '../albums';

/**
 * `onPlay` gets the zero-based position in `album.tracks`, not an id, so the parent must read it
 * against the same list in the same order.
 */
type Props = { album: AlbumDetail; removable: boolean; onPlay: (index: number) => void };

/** The album's entries; a tap plays from there, the owner's trash button removes one. */
export function AlbumEntries({ album, removable, onPlay }: Props) {
  const t = useT();
  // One mutation serves all the rows; the entry to remove is named in each call.
  const remove = useRemoveAlbumEntry();
  // An album without `tracks` draws an empty list. Rows are keyed by the entry's own id, but
  // removal sends `song_id` with `variant`, which tells two variants of one song apart. The trash
  // button sits beside the play pressable rather than inside it, so removing doesn't also start
  // playback.
  return (
    <View style={styles.entries}>
      {(album.tracks ?? []).map((entry, i) => (
        <GlassCard key={entry.id} radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
          <View style={styles.entry}>
            <Pressable accessibilityRole="button" onPress={() => onPlay(i)} style={styles.entryMain} testID={`album-entry-${i}`}>
              <Cover uri={mediaUrl(entry.cover_image_url)} size={50} radius={lg.radius.cover} />
              <View style={styles.entryText}>
                <Text variant="subhead" numberOfLines={1}>
                  {entry.song_title || t('m.common.untitled')}
                </Text>
                <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
                  {entry.artist || PRODUCT_NAME}
                </Text>
              </View>
            </Pressable>
            {removable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('m.my_tracks.delete_word')}
                hitSlop={8}
                onPress={() => remove.mutate({ id: album.id, songId: entry.song_id, variant: entry.variant }, { onError: () => showAlert(t('m.playlist.fail')) })}
                testID={`album-remove-${i}`}
              >
                <GlyphTrash size={18} color={lg.accent.rose} />
              </Pressable>
            ) : null}
          </View>
        </GlassCard>
      ))}
    </View>
  );
}

/**
 * The main part stretches over the free width, so the tap area for playing reaches up to the trash
 * button.
 */
const styles = StyleSheet.create({
  entries: { gap: 11, paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  entryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, gap: 2 },
});
