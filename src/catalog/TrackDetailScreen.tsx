import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { TIPS_ENABLED } from '@/core/flags';
import { formatNumber, shortDate } from '@/core/format';
import { useLangStore, useT } from '@/i18n';
import { trackAuthor, trackQuery, useMiniPlayerInset, usePlayerStore, useToggleLike, type Track } from '@/playback';
import { showAlert } from '@/platform/alert';
import { ShareTrackSheet, useShareTrack, type ShareSheetTrack } from '@/share';
import { openDm, TipModal } from '@/social';
import { AmbientBackground, BackHeader, CoralButton, CoralPill, Cover, FieldInput, GemHeart, GlassCard, GlassChip, GlyphGift, GlyphGlobe, GlyphHeart, GlyphLyrics, GlyphMessage, GlyphMic, GlyphPlay, GlyphSend, GlyphShare, GlyphStar, GlyphUser, lg, LinearGradient, StatChip, Text, type IconComponent, type IconProps, typeStyle } from '@/ui';

import { commentsQuery, tipsQuery, usePostComment } from './api';
import { clipComment, dmParams, trackIdOf, trackTags } from './catalog';
import { CenterSpinner, FailureView } from './parts';
import { clearIfSent } from '@/lib/composer';

const TIPS_SHOWN = 5;

/** The play glyph filled with its own colour. */
export const PlayFilled: IconComponent = ({ size = 20, color = lg.art.white, ...rest }: IconProps) => <GlyphPlay size={size} color={color} fill={color} {...rest} />;

function ActionChip({ Icon, label, onPress, testID }: { Icon: IconComponent; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.chip, pressed && { opacity: 0.75 }]} testID={testID}>
      <Icon size={16} color={lg.accent.coralLight} />
      <Text variant="label">{label}</Text>
    </Pressable>
  );
}

function BigCover({ uri }: { uri: string | null }) {
  const [side, setSide] = useState(0);
  return (
    <View style={styles.coverBox} onLayout={(e: LayoutChangeEvent) => setSide(e.nativeEvent.layout.width)} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {side > 0 ? (
        <View style={[styles.coverShadow, { width: side, height: side }]}>
          <Cover uri={uri} size={side} radius={24} iconSize={72} />
          <LinearGradient pointerEvents="none" colors={lg.glass.cardOverlay} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gloss} />
          <View pointerEvents="none" style={styles.coverFrame} />
        </View>
      ) : null}
    </View>
  );
}

export function TrackDetailScreen() {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const params = useLocalSearchParams<{ id: string }>();
  const id = trackIdOf(params.id);
  const bottomInset = useMiniPlayerInset(true);
  const trackQ = useQuery(trackQuery(id));
  const commentsQ = useQuery(commentsQuery(id));
  const tipsQ = useQuery(tipsQuery(id));
  const like = useToggleLike();
  const post = usePostComment(id);
  const [comment, setComment] = useState('');
  const [tipOpen, setTipOpen] = useState(false);
  const [shareSheetTrack, setShareSheetTrack] = useState<ShareSheetTrack | null>(null);
  const { share, preparing } = useShareTrack();

  const track = trackQ.data;
  const comments = commentsQ.data ?? [];
  const tips = tipsQ.data ?? [];
  const back = <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="track-back" />;

  if (Number.isFinite(id) && trackQ.isPending) {
    return (
      <View style={styles.root} testID="track-screen">
        <AmbientBackground />
        {back}
        <CenterSpinner testID="track-spinner" />
      </View>
    );
  }
  if (!track) {
    return (
      <View style={styles.root} testID="track-screen">
        <AmbientBackground />
        {back}
        <FailureView titleKey="track.not_found" onRetry={() => void trackQ.refetch()} testID="track-not-found" />
      </View>
    );
  }

  const title = track.song_title || t('m.common.untitled');
  const tags = trackTags(track.tags);
  const authorId = track.author_id;
  const playHere = (one: Track) => void usePlayerStore.getState().playTrack(one, [one]);
  const trimmed = comment.trim();

  const shareChoice = () =>
    showAlert(title, undefined, [
      {
        text: t('m.share.to_cantorel'),
        onPress: () =>
          setShareSheetTrack({ songId: track.id, title: track.song_title || '', cover: track.cover_image_url ?? null, author: trackAuthor(track) }),
      },
      {
        text: t('m.share.external'),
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

  const karaoke = () => {
    if (usePlayerStore.getState().currentTrack?.id !== track.id) playHere(track);
    router.push(`/karaoke/${track.id}`);
  };
  const message = async () => {
    if (authorId == null) return;
    try {
      const scene = await openDm(authorId);
      router.push({ pathname: '/chat/[id]', params: dmParams(scene, track.author_name, PRODUCT_NAME) });
    } catch {
      // A chat that cannot be opened leaves the page as it is.
    }
  };
  const send = () => {
    if (trimmed === '' || post.isPending) return;
    post.mutate(trimmed, { onSuccess: () => setComment(clearIfSent(trimmed)) });
  };

  return (
    <View style={styles.root} testID="track-screen">
      <AmbientBackground />
      {back}
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={8} style={styles.flex}>
        <ScrollView contentContainerStyle={[styles.column, { paddingBottom: 40 + bottomInset }]} keyboardShouldPersistTaps="handled">
          <BigCover uri={mediaUrl(track.cover_image_url)} />
          <Text variant="headline" testID="track-title">
            {title}
          </Text>
          <Text variant="bodyLarge" color={lg.text.secondary} testID="track-author">
            {trackAuthor(track)}
          </Text>
          {authorId != null ? (
            <View style={styles.wrap}>
              <ActionChip Icon={GlyphUser} label={t('m.author.page')} onPress={() => router.push(`/author/${authorId}`)} testID="track-author-page" />
              <ActionChip Icon={GlyphMessage} label={t('m.author.message')} onPress={() => void message()} testID="track-author-message" />
            </View>
          ) : null}
          <View style={styles.wrap}>
            <ActionChip Icon={GlyphMic} label={t('m.karaoke.title')} onPress={karaoke} testID="track-karaoke" />
            <ActionChip Icon={GlyphLyrics} label={t('m.lyrics.title')} onPress={() => router.push(`/lyrics/${track.id}`)} testID="track-lyrics" />
            <ActionChip Icon={GlyphGlobe} label={t('m.lyrics.translate')} onPress={() => router.push(`/lyrics/${track.id}?autotranslate=1`)} testID="track-translate" />
          </View>
          {track.description ? (
            <GlassCard radius={lg.radius.row} style={styles.card}>
              <Text variant="bodyLoose" style={styles.italic} testID="track-description">
                {track.description}
              </Text>
            </GlassCard>
          ) : null}
          <View style={styles.wrap}>
            <StatChip icon={<GlyphPlay size={14} color={lg.text.secondary} />} value={formatNumber(track.listens_count)} testID="track-listens" />
            <StatChip icon={<GlyphHeart size={14} color={lg.text.secondary} />} value={formatNumber(track.likes_count)} testID="track-likes" />
            <StatChip icon={<GlyphMessage size={14} color={lg.text.secondary} />} value={formatNumber(comments.length)} testID="track-comment-count" />
            {TIPS_ENABLED ? <StatChip icon={<GlyphStar size={14} color={lg.text.secondary} />} value={formatNumber(track.tips_total_stars)} testID="track-stars" /> : null}
          </View>
          {tags.length > 0 ? (
            <View style={styles.wrap} testID="track-tags">
              {tags.map((tag, i) => (
                <GlassChip key={`${tag}-${i}`} label={`#${tag}`} />
              ))}
            </View>
          ) : null}
          <View style={styles.actions}>
            <CoralButton label={t('track.listen')} Icon={PlayFilled} onPress={() => playHere(track)} style={styles.flex} testID="track-listen" />
            <View style={styles.square}>
              <GemHeart liked={track.is_liked} width={28} hitSize={54} onToggle={() => like(id)} testID="track-like" />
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
          </View>
          {TIPS_ENABLED ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('track.support')} onPress={() => setTipOpen(true)} style={styles.support} testID="track-support">
              <GlyphGift size={18} color={lg.accent.coralLight} />
              <Text variant="subhead" color={lg.accent.coralLight}>
                {t('track.support')}
              </Text>
            </Pressable>
          ) : null}
          {TIPS_ENABLED && tips.length > 0 ? (
            <View style={styles.section} testID="track-tips">
              <Text variant="sectionTitle">{t('track.recent_tips')}</Text>
              <GlassCard radius={lg.radius.row} style={styles.card}>
                {tips.slice(0, TIPS_SHOWN).map((tip, i, shown) => (
                  <View key={tip.id} style={[styles.tipRow, i < shown.length - 1 && styles.separator]} testID={`track-tip-${tip.id}`}>
                    <GlyphStar size={14} color={lg.accent.coralLight} fill={lg.accent.coralLight} />
                    <Text variant="small">{tip.amount_stars}</Text>
                    <Text variant="caption" color={lg.text.secondary} numberOfLines={1} style={styles.flex}>
                      {`${tip.from_user_name || t('track.anonymous')}${tip.message ? ` — ${tip.message}` : ''}`}
                    </Text>
                  </View>
                ))}
              </GlassCard>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text variant="sectionTitle" testID="track-comments-title">{`${t('track.comments')} (${comments.length})`}</Text>
            <View style={styles.inputRow}>
              <FieldInput
                testID="track-comment-input"
                value={comment}
                onChangeText={(text) => setComment(clipComment(text))}
                placeholder={t('track.comment_placeholder')}
                placeholderTextColor={lg.text.muted}
                accessibilityLabel={t('track.comment_placeholder')}
                multiline
                style={styles.input}
              />
              {trimmed !== '' ? (
                <View accessible accessibilityRole="button" accessibilityLabel={t('m.scene.rec_send')} accessibilityState={{ disabled: post.isPending, busy: post.isPending }}>
                  <CoralPill onPress={send} disabled={post.isPending} height={46} minWidth={46} testID="track-comment-send">
                    {post.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.art.white} /> : <GlyphSend size={18} color={lg.art.white} />}
                  </CoralPill>
                </View>
              ) : (
                <View style={styles.sendIdle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="track-comment-send-idle">
                  <GlyphSend size={18} color={lg.text.muted} />
                </View>
              )}
            </View>
            {commentsQ.isPending && Number.isFinite(id) ? (
              <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} />
            ) : commentsQ.isError ? (
              <Text variant="body" color={lg.text.muted} testID="track-comments-failed">
                {t('m.common.load_error')}
              </Text>
            ) : comments.length === 0 ? (
              <Text variant="body" color={lg.text.muted} testID="track-first-comment">
                {t('track.first_comment')}
              </Text>
            ) : (
              comments.map((c) => (
                <View key={c.id} style={styles.comment} testID={`track-comment-${c.id}`}>
                  <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                    <Text variant="small">{(c.user_name?.[0] ?? '?').toUpperCase()}</Text>
                  </View>
                  <View style={styles.flex}>
                    <View style={styles.commentHead}>
                      <Text variant="small" numberOfLines={1} style={styles.flex}>
                        {c.user_name || t('track.anonymous')}
                      </Text>
                      <Text variant="chip" color={lg.text.muted}>
                        {shortDate(c.created_at, lang)}
                      </Text>
                    </View>
                    <Text variant="bodyLoose">{c.text}</Text>
                  </View>
                </View>
              ))
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <TipModal visible={tipOpen} trackId={track.id} onClose={() => setTipOpen(false)} />
      <ShareTrackSheet track={shareSheetTrack} visible={shareSheetTrack !== null} onClose={() => setShareSheetTrack(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  flex: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 14 },
  coverBox: { alignSelf: 'stretch' },
  coverShadow: { borderRadius: 24, shadowColor: lg.art.shadow, shadowOpacity: 0.55, shadowRadius: 28, shadowOffset: { width: 0, height: 18 }, elevation: 14 },
  gloss: { position: 'absolute', left: 0, top: 0, width: '70%', height: '55%', borderTopLeftRadius: 24, opacity: 0.9 },
  coverFrame: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 24, borderWidth: 1, borderColor: lg.glass.border },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: lg.radius.pill, backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
  card: { padding: 14 },
  italic: { fontStyle: 'italic' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: { width: 54, height: 54, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  support: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 12, borderRadius: lg.radius.row, borderWidth: 1, borderColor: lg.accent.coralLight },
  section: { gap: 10 },
  tipRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: lg.glass.borderSoft },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  input: {
    ...typeStyle('body'),
    flex: 1,
    minHeight: 46,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.inputBorder,
    backgroundColor: lg.glass.chipBg,
  },
  sendIdle: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  comment: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  avatar: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
