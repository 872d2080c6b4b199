/*
 * Draws one wall post as a card and turns presses on it into actions. Pinning and deleting go
 * through an alert menu to the service, and onChanged runs once the call has succeeded. The card
 * never edits the post it was given, so a new pin state shows when the parent passes a new post.
 * Reaction state lives in usePostReactions and is handed whole to PostReactions, while opening the
 * comments is left to the parent, which gets the post id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { formatRelativeTime } from '@/core/format';
import { usePlural, useT } from '@/i18n';
import { makeTrack, usePlayerStore } from '@/playback';
import { showAlert } from '@/platform/alert';
import { Avatar, Cover, GlassCard, GlyphMessage, GlyphMore, GlyphPin, GlyphPlay, lg, Picture, Text } from '@/ui';

import { deletePost, pinPost, type PostAuthor, type PostTrack, type WallPost } from '../posts';
import { PostReactions } from './PostReactions';
import { usePostReactions } from './usePostReactions';

export type PostCardProps = { post: WallPost; onChanged: () => void; onOpenComments: (postId: number) => void };

/** The name line: the name, else "@" and the first handle there is, else the product's name. */
export function postAuthorName(a: PostAuthor): string {
  return a.name || `@${a.app_username || a.username || PRODUCT_NAME}`;
}

/** One attached track played alone, with nothing to load after it. */
function playAttached(track: PostTrack): void {
  const one = makeTrack({ id: track.id, song_title: track.title, audio_file_url: track.audio_url, cover_image_url: track.cover_url });
  // The queue holds the same track object that is started. Reading the store through getState
  // keeps the card from subscribing to the player and redrawing as it changes.
  void usePlayerStore.getState().playTrack(one, [one]);
}

function PostCardView({ post, onChanged, onOpenComments }: PostCardProps) {
  const t = useT();
  const plural = usePlural();
  const reactions = usePostReactions(post);
  // The photo block below tests this result rather than post.photo_url, so it is drawn only when
  // there is an address to load.
  const photo = mediaUrl(post.photo_url);

  // Returns a press handler, so run is not called until the button is pressed. Both outcomes go
  // into one then: a rejected call shows the error alert and skips onChanged, and an error thrown
  // by onChanged itself is not reported as a failed call.
  const act = (run: () => Promise<unknown>) => () =>
    void run().then(onChanged, () => showAlert(t('m.common.error')));
  // Label and argument both come from is_pinned: an unpinned post offers "pin" and sends true, a
  // pinned one offers "unpin" and sends false.
  const menu = () =>
    showAlert('', undefined, [
      { text: t(post.is_pinned ? 'm.post.unpin' : 'm.post.pin'), onPress: act(() => pinPost(post.id, !post.is_pinned)) },
      {
        text: t('m.post.delete'),
        style: 'destructive',
        // Opens a second alert and sends nothing yet; deletePost hangs on that alert's own delete
        // button.
        onPress: () =>
          showAlert(t('m.post.delete_title'), undefined, [
            { text: t('m.post.delete'), style: 'destructive', onPress: act(() => deletePost(post.id)) },
            { text: t('m.common.cancel'), style: 'cancel' },
          ]),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);

  // As a const, track keeps its null check inside the press handler below. Avatar gets the bare
  // name or handle, without the "@" of the name line, so that its letter comes from the name.
  const { author, track } = post;
  return (
    <GlassCard style={styles.card} testID="post-card">
      <View style={styles.head}>
        <Avatar photoUrl={mediaUrl(author.avatar_url)} name={author.name || author.app_username || author.username} size={38} />
        <View style={styles.grow}>
          <Text variant="subhead" numberOfLines={1}>
            {postAuthorName(author)}
          </Text>
          <View style={styles.line}>
            {post.is_pinned ? (
              <View testID="post-pinned">
                <GlyphPin size={12} color={lg.accent.coralLight} />
              </View>
            ) : null}
            <Text variant="caption" color={lg.text.secondary}>
              {formatRelativeTime(post.created_at)}
            </Text>
          </View>
        </View>
        {post.can_delete ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.post_menu')} onPress={menu} hitSlop={10} testID="post-menu">
            <GlyphMore size={20} color={lg.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      {post.text ? <Text variant="bodyLoose">{post.text}</Text> : null}
      {photo ? (
        <View style={styles.photo} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID="post-photo">
          <Picture uri={photo} />
        </View>
      ) : null}
      {track ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${t('m.a11y.play')}: ${track.title || t('m.common.untitled')}`} onPress={() => playAttached(track)} style={styles.track} testID="post-track">
          <Cover uri={mediaUrl(track.cover_url)} size={46} radius={10} iconSize={20} />
          <Text variant="label" numberOfLines={1} style={styles.grow}>
            {track.title || t('m.common.untitled')}
          </Text>
          <View style={styles.play}>
            <GlyphPlay size={16} color={lg.art.white} fill={lg.art.white} />
          </View>
        </Pressable>
      ) : null}
      <PostReactions state={reactions} />
      <Pressable accessibilityRole="link" onPress={() => onOpenComments(post.id)} hitSlop={6} style={styles.line} testID="post-comments">
        <GlyphMessage size={16} color={lg.text.secondary} />
        <Text variant="label" color={lg.text.secondary}>
          {post.comments_count > 0 ? plural('m.post.comments_n', post.comments_count) : t('m.post.comment')}
        </Text>
      </Pressable>
    </GlassCard>
  );
}

/**
 * Props are compared shallowly: a post changed in place would not redraw, and callbacks created
 * anew on each parent render would defeat the memo.
 */
export const PostCard = memo(PostCardView);

const styles = StyleSheet.create({
  card: { padding: 14, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  photo: { width: '100%', aspectRatio: 1.5, borderRadius: lg.radius.cover, overflow: 'hidden' },
  track: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: lg.radius.row,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    backgroundColor: lg.glass.chipBg,
  },
  play: { width: 34, height: 34, borderRadius: 17, backgroundColor: lg.accent.coral, alignItems: 'center', justifyContent: 'center' },
});
