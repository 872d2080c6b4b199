/*
 * Shows one track, addressed by the id in the route, with its figures, tags, actions, tips and
 * comments. The outer screen turns the route parameter into a number and settles loading and
 * failure; the inner page is mounted only once a track exists. Comments and tips are therefore
 * queried after the track has arrived, and each can be slow or fail without hiding the page.
 * Posting a comment goes through a mutation whose state is passed to the comment list.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { TIPS_ENABLED } from '@/core/flags';
import { formatNumber } from '@/core/format';
import { useT } from '@/i18n';
import { trackAuthor, trackQuery, useMiniPlayerInset, type Track } from '@/playback';
import { CommentList } from '@/social';
import { AmbientBackground, BackHeader, GlassCard, GlassChip, GlyphHeart, GlyphMessage, GlyphPlay, lg, Text } from '@/ui';
import { GlyphStar } from '@/ui/laterGlyphs';
import { StatChip } from '@/ui/StatChip';

import { commentsQuery, tipsQuery, usePostComment } from './api';
import { trackIdOf, trackTags } from './catalog';
import { CenterSpinner, FailureView } from './parts';
import { BigCover } from './trackPage/chips';
import { TrackActions } from './trackPage/TrackActions';
import { linkStyles, TrackLinks } from './trackPage/TrackLinks';
import { TrackTips } from './trackPage/TrackTips';

export function TrackDetailScreen() {
  const t = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ id: string }>();
  // May be a non-finite number when the parameter is unusable, which the render below checks for.
  const id = trackIdOf(params.id);
  const trackQ = useQuery(trackQuery(id));
  // Built once and drawn above all three states, so the user can leave during loading and after a
  // failure too.
  const back = <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="track-back" />;
  const track = trackQ.data;

  // A query that isn't run stays pending, so without the finite check a malformed id could spin
  // forever; with it, that id goes straight to the not-found view. Testing for the track rather
  // than for an error keeps a loaded track on screen when a later refetch fails.
  return (
    <View style={styles.root} testID="track-screen">
      <AmbientBackground />
      {back}
      {Number.isFinite(id) && trackQ.isPending ? (
        <CenterSpinner testID="track-spinner" />
      ) : !track ? (
        <FailureView titleKey="track.not_found" onRetry={() => void trackQ.refetch()} testID="track-not-found" />
      ) : (
        <TrackPage id={id} track={track} />
      )}
    </View>
  );
}

/** One published track: its cover and names, the ways to listen, its figures and tags, tips and comments. */
function TrackPage({ id, track }: { id: number; track: Track }) {
  const t = useT();
  const bottomInset = useMiniPlayerInset(true);
  const commentsQ = useQuery(commentsQuery(id));
  // Hooks can't be called conditionally, so this stands outside the tips flag; the result is read
  // only where the flag is on.
  const tipsQ = useQuery(tipsQuery(id));
  // The sent callback is given to mutate as onSuccess, so it doesn't run when posting fails, nor
  // if the page unmounts first.
  const post = usePostComment(id);
  // The comment figure is this list's length, so it reads 0 until the comments arrive.
  const comments = commentsQ.data ?? [];
  // An empty title counts as missing here. The same text goes to the heading and to the actions,
  // so the two match.
  const title = track.song_title || t('m.common.untitled');
  // Tags may repeat, which is why the index is part of each chip's key: "lofi" twice gives lofi-0
  // and lofi-1.
  const tags = trackTags(track.tags);

  // The view shrinks with the keyboard, so the comment input can stay visible, and handled taps
  // let a button work on the first press while typing. The bottom padding adds the mini player's
  // inset: 64 gives 104.
  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={8} style={styles.flex}>
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 40 + bottomInset }]} keyboardShouldPersistTaps="handled">
        <BigCover uri={mediaUrl(track.cover_image_url)} />
        <Text variant="headline" testID="track-title">
          {title}
        </Text>
        <Text variant="bodyLarge" color={lg.text.secondary} testID="track-author">
          {trackAuthor(track)}
        </Text>
        <TrackLinks track={track} />
        {track.description ? (
          <GlassCard radius={lg.radius.row} style={styles.card}>
            <Text variant="bodyLoose" style={styles.italic} testID="track-description">
              {track.description}
            </Text>
          </GlassCard>
        ) : null}
        <View style={linkStyles.wrap}>
          <StatChip icon={<GlyphPlay size={14} color={lg.text.secondary} />} value={formatNumber(track.listens_count)} testID="track-listens" />
          <StatChip icon={<GlyphHeart size={14} color={lg.text.secondary} />} value={formatNumber(track.likes_count)} testID="track-likes" />
          <StatChip icon={<GlyphMessage size={14} color={lg.text.secondary} />} value={formatNumber(comments.length)} testID="track-comment-count" />
          {TIPS_ENABLED ? <StatChip icon={<GlyphStar size={14} color={lg.text.secondary} />} value={formatNumber(track.tips_total_stars)} testID="track-stars" /> : null}
        </View>
        {tags.length > 0 ? (
          <View style={linkStyles.wrap} testID="track-tags">
            {tags.map((tag, i) => (
              <GlassChip key={`${tag}-${i}`} label={`#${tag}`} />
            ))}
          </View>
        ) : null}
        <TrackActions track={track} title={title} />
        {TIPS_ENABLED ? <TrackTips trackId={track.id} tips={tipsQ.data ?? []} /> : null}
        <CommentList
          comments={comments}
          loading={commentsQ.isLoading}
          failed={commentsQ.isError}
          posting={post.isPending}
          onPost={(text, onSent) => post.mutate(text, { onSuccess: onSent })}
          testIDPrefix="track"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column's gap spaces all sections, so an absent description or tag row leaves no hole.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 14 },
  card: { padding: 14 },
  italic: { fontStyle: 'italic' },
});
