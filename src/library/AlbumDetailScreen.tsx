import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { ApiError, mediaUrl } from '@/core/api';
import { TIPS_ENABLED } from '@/core/flags';
import { formatNumber, shortDate } from '@/core/format';
import { PRODUCT_NAME } from '@/core/constants';
import { useLangStore, usePlural, useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickImage, requestPhotoLibraryAccess } from '@/platform/imagePicker';
import { usePlayerStore } from '@/playback';
import { TipModal, openDm } from '@/social';
import {
  AmbientBackground,
  BackHeader,
  Cover,
  CoralPill,
  DisplayText,
  GemHeart,
  GlassCard,
  GlyphCamera,
  GlyphGift,
  GlyphGlobe,
  GlyphHeart,
  GlyphMessage,
  GlyphPlay,
  GlyphPlus,
  GlyphSend,
  GlyphStar,
  GlyphTrash,
  GlyphUser,
  Text,
  lg,
  typeStyle,
  type IconComponent,
} from '@/ui';

import { albumCommentsQuery, albumQuery, useAlbumComment, useAlbumCover, useAlbumLike, useAlbumPublish, useRemoveAlbumEntry } from './api';
import { albumIdOf, albumView, chatParams, coverAddress, toTrack } from './albumPage';
import { recordAlbumListen, type AlbumDetail } from './albums';
import { DetailFallback } from './ListFrame';
import { clearIfSent } from '@/lib/composer';

const COMMENT_MAX = 500;

/** One album: its cover, entries and, once published, its counters, heart, tips and comments. */
export function AlbumDetailScreen({ id: rawId }: { id: string | string[] | undefined }) {
  const t = useT();
  const router = useRouter();
  const id = albumIdOf(rawId);
  const query = useQuery(albumQuery(id));
  const album = query.data;
  const back = <BackHeader title="" onBack={() => router.back()} backLabel={t('common.back')} backTestID="album-back" />;

  if (!album) {
    return (
      <DetailFallback
        back={back}
        id={id}
        isPending={query.isPending}
        error={query.error}
        notFound={t('m.album.not_found')}
        notFoundTestID="album-not-found"
        onRetry={() => void query.refetch()}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <AmbientBackground />
      <AlbumPage album={album} back={back} />
    </View>
  );
}

function AlbumPage({ album, back }: { album: AlbumDetail; back: React.ReactNode }) {
  const t = useT();
  const plural = usePlural();
  const lang = useLangStore((s) => s.lang);
  const router = useRouter();
  const view = albumView(album, TIPS_ENABLED);
  const entries = album.tracks ?? [];
  const [tipOpen, setTipOpen] = useState(false);
  const [comment, setComment] = useState('');
  const comments = useQuery(albumCommentsQuery(album.id, album.is_published));
  const publish = useAlbumPublish();
  const remove = useRemoveAlbumEntry();
  const cover = useAlbumCover();
  const like = useAlbumLike();
  const post = useAlbumComment();

  const playFrom = (i: number) => {
    const list = entries.map(toTrack);
    if (list[i]) void usePlayerStore.getState().playTrack(list[i], list);
  };
  const playAll = () => {
    recordAlbumListen(album.id, 30).catch(() => undefined);
    playFrom(0);
  };

  const pickCover = async () => {
    if (!(await requestPhotoLibraryAccess())) return;
    const image = await pickImage({ quality: 0.85, square: true }).catch(() => null);
    if (!image) return;
    cover.mutate({ id: album.id, uri: image.uri }, { onError: () => showAlert(t('m.playlist.fail')) });
  };

  const togglePublish = () =>
    publish.mutate(
      { id: album.id, publish: !album.is_published },
      {
        onError: (e) => {
          const code = e instanceof ApiError ? ((e.body as { detail?: { code?: string } } | null)?.detail?.code ?? null) : null;
          showAlert(t(code === 'empty_album' ? 'm.album.add_first' : 'm.playlist.fail'));
        },
      },
    );

  const messageAuthor = async () => {
    if (album.owner_id === null || album.owner_id === undefined) return;
    try {
      const scene = await openDm(album.owner_id);
      router.push({ pathname: '/chat/[id]', params: chatParams(scene, album) });
    } catch {
      // Nothing to show: the page stays as it is.
    }
  };

  const sendComment = () => {
    const text = comment.trim();
    if (!text || post.isPending) return;
    post.mutate({ id: album.id, text }, { onSuccess: () => setComment(clearIfSent(text)) });
  };

  const coverUri = coverAddress(mediaUrl(album.cover_image_url), album.tracks_count, cover.isPending);
  const list = comments.data ?? [];

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="album-page">
      {back}
      <View style={styles.coverFrame}>
        <Pressable
          disabled={!view.coverButton || cover.isPending}
          accessibilityRole={view.coverButton ? 'button' : undefined}
          accessibilityLabel={view.coverButton ? t('m.actions.cover') : undefined}
          onPress={() => void pickCover()}
          testID="album-cover"
        >
          <Cover uri={coverUri} size={COVER_SIZE} radius={lg.radius.card} iconSize={72} />
          {cover.isPending ? (
            <View style={styles.veil}>
              <ActivityIndicator aria-label={t('m.a11y.loading')} color="#fff" size="large" />
            </View>
          ) : null}
          {view.coverButton ? (
            <View style={styles.camera} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <GlyphCamera size={18} color="#fff" />
            </View>
          ) : null}
        </Pressable>
      </View>
      <DisplayText size={24} style={styles.centered} testID="album-title">
        {album.title}
      </DisplayText>
      <View style={styles.meta}>
        <Text variant="caption" color={lg.text.secondary}>
          {plural('common.tracks_count', album.tracks_count)}
        </Text>
        {album.is_published ? (
          <View style={styles.inline}>
            <GlyphGlobe size={13} color={lg.mint.accent} />
            <Text variant="caption" color={lg.mint.accent}>
              {t('m.album.published')}
            </Text>
          </View>
        ) : null}
      </View>
      {view.atLine ? (
        <Text variant="label" color={lg.text.secondary} style={styles.centered}>{`@${album.owner_name}`}</Text>
      ) : null}
      {view.playAll ? (
        <CoralPill onPress={playAll} height={44} minWidth={160} style={styles.self} testID="album-play-all">
          <View style={styles.pillInner}>
            <GlyphPlay size={16} color="#fff" />
            <Text variant="pill" color="#fff">
              {t('playlists.play_all')}
            </Text>
          </View>
        </CoralPill>
      ) : null}
      {view.ownerControls ? (
        <View style={styles.pair}>
          <PillButton
            Icon={GlyphPlus}
            label={t('m.playlist.add_track')}
            onPress={() => router.push({ pathname: '/playlist-add', params: { target: 'album', albumId: String(album.id), source: 'mytracks' } })}
            testID="album-add"
          />
          <PillButton
            Icon={GlyphGlobe}
            label={t(album.is_published ? 'm.album.unpublish' : 'm.album.publish')}
            disabled={publish.isPending}
            onPress={togglePublish}
            testID="album-publish"
          />
        </View>
      ) : null}
      {view.stats ? (
        <View style={styles.stats} testID="album-stats">
          <Stat Icon={GlyphPlay} value={album.listens_count} />
          <Stat Icon={GlyphHeart} value={album.likes_count} />
          <Stat Icon={GlyphMessage} value={album.comments_count} />
          {view.tipStars ? <Stat Icon={GlyphStar} value={album.tips_total_stars} /> : null}
        </View>
      ) : null}
      {view.heart ? (
        <View style={styles.pair}>
          {view.support ? <PillButton Icon={GlyphGift} label={t('track.support')} onPress={() => setTipOpen(true)} testID="album-support" grow /> : null}
          <View style={styles.heart}>
            <GemHeart liked={album.is_liked === true} onToggle={() => like.mutate(album.id)} hitSize={50} testID="album-like" accessibilityLabel={t('playlists.liked')} />
          </View>
        </View>
      ) : null}
      {view.authorButtons ? (
        <View style={styles.pair}>
          <PillButton Icon={GlyphUser} label={t('m.author.page')} onPress={() => router.push(`/author/${album.owner_id}`)} testID="album-author" />
          <PillButton Icon={GlyphMessage} label={t('m.author.message')} onPress={() => void messageAuthor()} testID="album-message" />
        </View>
      ) : null}

      <View style={styles.entries}>
        {entries.map((entry, i) => (
          <GlassCard key={entry.id} radius={lg.radius.row} intensity={16} overlay={lg.glass.rowOverlay} border={lg.glass.borderSoft} highlight={false}>
            <View style={styles.entry}>
              <Pressable accessibilityRole="button" onPress={() => playFrom(i)} style={styles.entryMain} testID={`album-entry-${i}`}>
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
              {view.ownerControls ? (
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

      {view.comments ? (
        <View style={styles.comments} testID="album-comments">
          <Text variant="heading">{`${t('track.comments')} (${list.length})`}</Text>
          <View style={styles.inputRow}>
            <TextInput
              value={comment}
              onChangeText={(v) => setComment(v.slice(0, COMMENT_MAX))}
              placeholder={t('track.comment_placeholder')}
              placeholderTextColor={lg.text.muted}
              accessibilityLabel={t('track.comment_placeholder')}
              multiline
              style={[typeStyle('body'), styles.input]}
              testID="album-comment-input"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('track.comments')}
              disabled={!comment.trim() || post.isPending}
              onPress={sendComment}
              style={[styles.send, (!comment.trim() || post.isPending) && styles.dim]}
              testID="album-comment-send"
            >
              {post.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <GlyphSend size={18} color="#fff" />}
            </Pressable>
          </View>
          {comments.isPending ? (
            <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coral} />
          ) : list.length === 0 ? (
            <Text variant="body" color={lg.text.muted}>
              {t('track.first_comment')}
            </Text>
          ) : (
            list.map((c) => (
              <View key={c.id} style={styles.comment} testID={`album-comment-${c.id}`}>
                <View style={styles.initial}>
                  <Text variant="small">{(c.user_name?.[0] ?? '?').toUpperCase()}</Text>
                </View>
                <View style={styles.commentText}>
                  <View style={styles.commentHead}>
                    <Text variant="small" numberOfLines={1} style={styles.grow}>
                      {c.user_name || t('track.anonymous')}
                    </Text>
                    <Text variant="micro" color={lg.text.muted}>
                      {shortDate(c.created_at, lang)}
                    </Text>
                  </View>
                  <Text variant="bodyLoose">{c.text}</Text>
                </View>
              </View>
            ))
          )}
        </View>
      ) : null}
      <TipModal visible={tipOpen} albumId={album.id} onClose={() => setTipOpen(false)} />
    </ScrollView>
  );
}

function PillButton({ Icon, label, onPress, disabled = false, grow = false, testID }: { Icon: IconComponent; label: string; onPress: () => void; disabled?: boolean; grow?: boolean; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, grow ? styles.grow : styles.half, disabled && styles.dim]}
      testID={testID}
    >
      <Icon size={16} color={lg.accent.coralLight} />
      <Text variant="label" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

function Stat({ Icon, value }: { Icon: IconComponent; value: number | undefined }) {
  return (
    <View style={styles.inline}>
      <Icon size={14} color={lg.text.secondary} />
      <Text variant="caption" color={lg.text.secondary}>
        {formatNumber(value ?? 0)}
      </Text>
    </View>
  );
}

const COVER_SIZE = 300;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.bg.base },
  content: { paddingBottom: 160, gap: 12 },
  coverFrame: { alignSelf: 'center', padding: 4, borderRadius: lg.radius.card + 4, backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.border },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: lg.radius.card, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', right: 10, bottom: 10, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center', paddingHorizontal: 20 },
  meta: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 12 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  self: { alignSelf: 'center' },
  pillInner: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 18 },
  pair: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    paddingHorizontal: 12,
  },
  half: { flex: 1 },
  grow: { flex: 1 },
  dim: { opacity: 0.5 },
  heart: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  stats: { flexDirection: 'row', justifyContent: 'center', gap: 18 },
  entries: { gap: 11, paddingHorizontal: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  entryMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  entryText: { flex: 1, gap: 2 },
  comments: { paddingHorizontal: 16, gap: 12, paddingTop: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
    paddingHorizontal: 14,
    paddingTop: 12,
    color: lg.text.primary,
  },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: lg.accent.coral, alignItems: 'center', justifyContent: 'center' },
  comment: { flexDirection: 'row', gap: 10 },
  initial: { width: 34, height: 34, borderRadius: 17, backgroundColor: lg.glass.chipBg, alignItems: 'center', justifyContent: 'center' },
  commentText: { flex: 1, gap: 2 },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
