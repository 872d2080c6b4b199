/*
 * Draws one track as a card and hands its taps back to the parent with the track itself. The
 * track's status picks the coloured dot, its label and which of the two wide buttons stands at the
 * bottom. Nothing is stored or fetched here: a changed status or count appears when the parent
 * passes a new `track`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { formatDate, formatNumber } from '@/core/format';
import type { MyTrack } from '@/core/profile';
import { useT, type TextKey } from '@/i18n';
import { Cover, GlassCard, GlyphMore, GlyphPlay, GlyphTransfer, Text, lg } from '@/ui';

import { statusOf, type TrackStatus } from './myTracks';

/**
 * Also the label colour of the publish button, so that button matches the dot of a published
 * track. The `publishLook` style repeats it with transparency as 34,197,94, which is hex 22, c5,
 * 5e; change them together.
 */
export const PUBLISHED_GREEN = '#22c55e';

/**
 * Typed over `TrackStatus`, so a status added there fails type checking until it gets a text and a
 * colour here.
 */
const STATUS_LOOK: Record<TrackStatus, { key: TextKey; color: string }> = {
  published: { key: 'my_tracks.status_published', color: PUBLISHED_GREEN },
  removed: { key: 'my_tracks.status_removed', color: lg.text.muted },
  draft: { key: 'my_tracks.status_draft', color: lg.accent.coral },
};

/**
 * Each callback receives the track, so a list can pass the same functions to all its rows. A new
 * inline function on every parent render would defeat the `memo` below, which compares props by
 * identity.
 */
export type TrackRowProps = {
  track: MyTrack;
  onPlay: (track: MyTrack) => void;
  onManage: (track: MyTrack) => void;
  onPublish: (track: MyTrack) => void;
  onUnpublish: (track: MyTrack) => void;
};

/**
 * One own track: the cover that plays it, its title and status, the manage and publish buttons.
 * Drawn again only when its own props change (the list re-renders when the mini player comes).
 */
export const TrackRow = memo(function TrackRow({ track, onPlay, onManage, onPublish, onUnpublish }: TrackRowProps) {
  const t = useT();
  // Worked out once and used twice, for the look and for the bottom button, so the two can't
  // disagree. Both `draft` and `removed` lead to the publish button; only `published` gives
  // unpublish.
  const status = statusOf(track);
  const look = STATUS_LOOK[status];
  // An empty title falls back as well as a missing one. The same text serves as the cover button's
  // label, so a screen reader has a name for the picture.
  const title = track.song_title || t('m.common.untitled');
  // Looks at the first audio alone: when it is missing or empty the cover can't be pressed, even
  // if the track has a second one.
  const playable = !!track.audio_file_url;
  // The play glyph beside the listen count is hidden from screen readers because it is decoration,
  // not a button. A missing count shows as 0, while a missing date drops its whole line. The `mt-`
  // test ids end in the track id, which keeps them distinct from row to row.
  return (
    <GlassCard radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false} style={styles.card}>
      <View style={styles.row} testID={`mt-row-${track.id}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ disabled: !playable }}
          disabled={!playable}
          onPress={() => onPlay(track)}
          testID={`mt-cover-${track.id}`}
        >
          <Cover uri={mediaUrl(track.cover_image_url)} size={56} radius={lg.radius.cover} />
        </Pressable>
        <View style={styles.text}>
          <Text variant="subhead" numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: look.color }]} />
            <Text variant="caption" color={look.color}>
              {t(look.key)}
            </Text>
            {track.is_coauthor ? (
              <View style={styles.badge}>
                <GlyphTransfer size={11} color={lg.text.secondary} />
                <Text variant="micro" color={lg.text.secondary}>
                  {t('m.transfer.coauthor')}
                </Text>
              </View>
            ) : null}
            <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <GlyphPlay size={10} color={lg.text.rowSub} />
            </View>
            <Text variant="caption" color={lg.text.rowSub}>
              {formatNumber(track.listens_count ?? 0)}
            </Text>
          </View>
          {track.created_at ? (
            <Text variant="captionLoose" color={lg.text.rowSub}>
              {formatDate(track.created_at)}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('m.scene.more')}
          hitSlop={10}
          onPress={() => onManage(track)}
          testID={`mt-more-${track.id}`}
          style={styles.more}
        >
          <GlyphMore size={20} color={lg.text.primary} />
        </Pressable>
      </View>
      {status === 'published' ? (
        <Pressable accessibilityRole="button" onPress={() => onUnpublish(track)} style={[styles.publish, styles.unpublishLook]} testID={`mt-unpublish-${track.id}`}>
          <Text variant="label">{t('my_tracks.unpublish')}</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => onPublish(track)} style={[styles.publish, styles.publishLook]} testID={`mt-publish-${track.id}`}>
          <Text variant="label" color={PUBLISHED_GREEN}>
            {t('my_tracks.publish')}
          </Text>
        </Pressable>
      )}
    </GlassCard>
  );
});

/**
 * The text column takes the space left between cover and menu button, so a long title is cut to
 * one line instead of pushing the button out. The status line may wrap when the co-author badge
 * makes it too wide.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  text: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  dot: { width: 7, height: 7, borderRadius: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  more: { padding: 6 },
  publish: { marginHorizontal: 12, marginBottom: 12, height: 38, borderRadius: lg.radius.pill, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  unpublishLook: { backgroundColor: lg.glass.ctrlBgSoft, borderColor: lg.glass.borderChip },
  publishLook: { backgroundColor: 'rgba(34,197,94,0.12)', borderColor: 'rgba(34,197,94,0.4)' },
});
