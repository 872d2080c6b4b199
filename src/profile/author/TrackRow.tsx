/*
 * Draws a track as a card with its cover, title, mood and like count. Playing is left to the
 * caller, who gets the whole track through `onPlay`, while opening the track's page is done here
 * with the router.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RowCard , Cover, lg, Text } from '@/ui';
import { mediaUrl } from '@/core/api';
import { formatNumber } from '@/core/format';
import { useT } from '@/i18n';
import type { Track } from '@/playback';

type Props = { track: Track; onPlay: (track: Track) => void };

/** One track of the page: the cover plays it with the loaded list, the titles open its page. */
function TrackRowView({ track, onPlay }: Props) {
  const t = useT();
  const router = useRouter();
  // `||` lets an empty title fall back as well as a missing one; the result also goes into the
  // cover's spoken label.
  const title = track.song_title || t('m.common.untitled');
  return (
    <RowCard style={styles.row} testID="author-track">
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('m.a11y.play')}: ${title}`} onPress={() => onPlay(track)} hitSlop={4} testID="author-track-cover">
        <Cover uri={mediaUrl(track.cover_image_url)} size={50} radius={lg.radius.cover} iconSize={22} />
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => router.push(`/track/${track.id}`)} style={styles.titles}>
        <Text variant="subhead" numberOfLines={1}>
          {title}
        </Text>
        <Text variant="caption" color={lg.text.rowSub} numberOfLines={1}>
          {track.mood}
        </Text>
      </Pressable>
      <View>
        <Text variant="micro" color={track.is_liked ? lg.accent.coralLight : lg.text.rowSub} testID="author-track-likes">
          {formatNumber(track.likes_count)}
        </Text>
      </View>
    </RowCard>
  );
}

/**
 * `memo` compares props by reference, so a parent render skips this row only while `track` and
 * `onPlay` are the same objects; an `onPlay` made anew on each render would undo that.
 */
export const TrackRow = memo(TrackRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  titles: { flex: 1, gap: 2 },
});
