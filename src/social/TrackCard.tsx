/*
 * Draws a track link in a chat message, as a plain labelled row until the track's data is there
 * and as a card with cover, title and author afterwards. Both forms push the same track page on a
 * tap and hand a long press to the caller, so the link works before the query has answered.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { useT } from '@/i18n';
import { Cover, GlyphPlay, hiddenFromReaders, lg, Text } from '@/ui';

import { trackCardQuery } from './api';

export const BUBBLE_MEDIA_WIDTH = 232;
/**
 * Shorter than React Native's default of 500 ms for a long press. Both forms use it, so holding
 * feels the same before and after loading.
 */
export const LONG_PRESS_MS = 280;

export type TrackCardProps = { trackId: number; mine: boolean; onLongPress?: () => void };

/** A track link drawn as its track: a tap opens the track page; the chat never plays it. */
export function TrackCard({ trackId, mine, onLongPress }: TrackCardProps) {
  const t = useT();
  const router = useRouter();
  const q = useQuery(trackCardQuery(trackId));
  const open = () => router.push(`/track/${trackId}`);
  const track = q.data;

  // Covers a failed query as well as a running one. The spinner depends on `isFetching`, so after
  // a failure the label stays, still pressable, without it.
  if (!track) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={open}
        onLongPress={onLongPress}
        delayLongPress={LONG_PRESS_MS}
        style={styles.loading}
        testID={`track-card-${trackId}`}
      >
        <Text variant="subheadLoose" color={mine ? lg.art.white : lg.text.primary}>{`🎵 ${t('m.chat.track_card')}`}</Text>
        {q.isFetching ? <ActivityIndicator testID="track-card-spinner" aria-label={t('m.a11y.loading')} size="small" color={mine ? lg.art.white : lg.accent.coral} /> : null}
      </Pressable>
    );
  }

  // `||` makes an empty title fall back too, not just a missing one.
  const title = track.song_title || t('m.common.untitled');
  // The first non-empty value wins: an empty `author_name` with the artist "Ana" shows "Ana", and
  // the product name appears when both are empty.
  const author = track.author_name || track.artist || PRODUCT_NAME;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_MS}
      style={[styles.card, { backgroundColor: mine ? lg.chat.ownInset : lg.chat.otherCard }]}
      testID={`track-card-${trackId}`}
    >
      <Cover uri={mediaUrl(track.cover_image_url)} size={48} radius={9} iconSize={22} />
      <View style={styles.lines}>
        <Text variant="bodyLarge" numberOfLines={1} color={mine ? lg.art.white : lg.text.primary}>
          {title}
        </Text>
        <Text variant="caption" weight="medium" numberOfLines={1} color={mine ? lg.chat.ownMeta : lg.text.secondary}>
          {author}
        </Text>
      </View>
      <View style={styles.play} {...hiddenFromReaders}>
        <GlyphPlay size={16} color={lg.art.white} fill={lg.art.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { width: BUBBLE_MEDIA_WIDTH, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8, borderRadius: 13 },
  lines: { flex: 1, gap: 2 },
  play: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
});
