import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { formatNumber } from '@/core/format';
import { useT, type TextKey } from '@/i18n';
import type { Track } from '@/playback';
import { Cover, GemHeart, lg, Text } from '@/ui';

// Small pieces the catalogue screens share.

/** A glass card in the row style of the lists; the row's own layout goes in `style`. */
export function CenterSpinner({ testID }: { testID?: string }) {
  const t = useT();
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator aria-label={t('m.a11y.loading')} size="large" color={lg.accent.coralLight} />
    </View>
  );
}

/** A failed load: a heading and a retry link. */
export function FailureView({ titleKey, onRetry, emoji, testID }: { titleKey: TextKey; onRetry: () => void; emoji?: string; testID?: string }) {
  const t = useT();
  return (
    <View style={styles.center} testID={testID ?? 'load-failure'}>
      {emoji ? (
        <Text variant="emblem" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {emoji}
        </Text>
      ) : null}
      <Text variant="titleCompact" style={styles.failureTitle}>
        {t(titleKey)}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.common.retry')} onPress={onRetry} hitSlop={10} testID="retry">
        <Text variant="subhead" color={lg.accent.coralLight}>{t('m.common.retry')}</Text>
      </Pressable>
    </View>
  );
}

type TrackRowMainProps = {
  track: Track;
  coverSize: number;
  coverRadius: number;
  onPlay: () => void;
  coverTestID?: string;
  /** The lines under the title. */
  children: ReactNode;
};

/** The cover of a track row, which plays the track, and its title with the lines under it, which open its page. */
export function TrackRowMain({ track, coverSize, coverRadius, onPlay, coverTestID, children }: TrackRowMainProps) {
  const t = useT();
  const router = useRouter();
  const title = track.song_title || t('m.common.untitled');
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={`${t('track.listen')}: ${title}`} onPress={onPlay} testID={coverTestID}>
        <Cover uri={mediaUrl(track.cover_image_url)} size={coverSize} radius={coverRadius} />
      </Pressable>
      <Pressable style={styles.rowText} accessibilityRole="link" onPress={() => router.push(`/track/${track.id}`)}>
        <Text {...rowText.title} numberOfLines={1}>
          {title}
        </Text>
        {children}
      </Pressable>
    </>
  );
}

type RowLikesProps = { track: Track; heartWidth: number; onLike: (id: number) => void; testPrefix: string };

/** The end of a track row: its like count (when it has likes) and its heart. */
export function RowLikes({ track, heartWidth, onLike, testPrefix }: RowLikesProps) {
  return (
    <>
      {track.likes_count > 0 ? (
        <Text {...(track.is_liked ? rowText.liked : rowText.figure)} testID={`${testPrefix}-likes-${track.id}`}>
          {formatNumber(track.likes_count)}
        </Text>
      ) : null}
      <GemHeart liked={track.is_liked} width={heartWidth} onToggle={() => onLike(track.id)} testID={`${testPrefix}-like-${track.id}`} />
    </>
  );
}

/** The texts of the list rows, spread onto `Text`. */
export const rowText = {
  title: { variant: 'subhead' },
  sub: { variant: 'caption', weight: 'medium', color: lg.text.rowSub, style: { marginTop: 2 } },
  figure: { variant: 'chip', color: lg.text.rowSub },
  liked: { variant: 'chip', color: lg.accent.coralLight },
  empty: { variant: 'body', weight: 'semibold', color: lg.text.muted, style: { textAlign: 'center' } },
} as const;

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 10 },
  failureTitle: { textAlign: 'center' },
  rowText: { flex: 1 },
});
