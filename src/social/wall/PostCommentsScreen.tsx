/*
 * Shows the comments of one wall post above a bar for writing a new one. usePostComments holds the
 * list, the typed text and the sending state, and the screen only draws them and passes presses
 * back. The list area goes from a spinner to either the rows or a "no comments" text. The writing
 * bar sits outside that choice, so it stays on screen in each of these states.
 */
import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mediaUrl } from '@/core/api';
import { PRODUCT_NAME } from '@/core/constants';
import { formatRelativeTime } from '@/core/format';
import { useT } from '@/i18n';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { AmbientBackground, Avatar, BackHeader, GlyphSend, GlyphTrash, lg, Text, typeStyle } from '@/ui';

import type { PostComment } from '../posts';
import { usePostComments } from './usePostComments';

/**
 * Holds no state and does not delete by itself: the trash press goes to onDelete, which the screen
 * ties to this comment. Avatar gets the name as it is, while the name line puts the product name
 * in place of a null or empty one. The time takes the width left over, which pushes the trash to
 * the right end of the line.
 */
function CommentRow({ comment, onDelete }: { comment: PostComment; onDelete: () => void }) {
  const t = useT();
  return (
    <View style={styles.comment} testID="post-comment">
      <Avatar photoUrl={mediaUrl(comment.user_avatar)} name={comment.user_name} size={34} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text variant="small" numberOfLines={1} style={styles.shrink}>
            {comment.user_name || PRODUCT_NAME}
          </Text>
          <Text variant="caption" color={lg.text.muted} style={styles.grow}>
            {formatRelativeTime(comment.created_at)}
          </Text>
          {comment.can_delete ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.delete_comment')} onPress={onDelete} hitSlop={8} testID="post-comment-delete">
              <GlyphTrash size={16} color={lg.text.secondary} />
            </Pressable>
          ) : null}
        </View>
        <Text variant="bodyLoose">{comment.text}</Text>
      </View>
    </View>
  );
}

/** A wall post's comments, with a bar to add one. */
export function PostCommentsScreen({ id }: { id: number | null }) {
  const t = useT();
  const router = useRouter();
  // The bottom inset is added to the bar's own 10: an inset of 34 gives 44, and none gives 10.
  // This keeps the input clear of the system area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // A null id is accepted and passed on: the screen then shows the empty text without a read. The
  // hook's remove takes the whole comment, not just its id.
  const c = usePostComments(id);
  // There is no data during the first read or after it has failed, and both become an empty list.
  // The loading check therefore comes first below, or the "no comments" text would flash before
  // the rows. A failed first read ends in that same text.
  const comments = c.list.data ?? [];

  return (
    <View style={styles.root} testID="post-comments-screen">
      <AmbientBackground />
      <BackHeader title={t('m.post.comments')} onBack={() => router.back()} backLabel={t('common.back')} backTestID="post-comments-back" />
      <KeyboardAvoidingView behavior="padding" style={styles.grow}>
        {c.list.isLoading ? (
          <ActivityIndicator aria-label={t('m.a11y.loading')} size="large" color={lg.accent.coralLight} style={styles.grow} />
        ) : comments.length === 0 ? (
          <View style={styles.empty}>
            <Text variant="body" color={lg.text.secondary}>
              {t('m.post.no_comments')}
            </Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
            {comments.map((comment) => (
              <CommentRow key={comment.id} comment={comment} onDelete={() => c.remove(comment)} />
            ))}
          </ScrollView>
        )}
        <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
          <TextInput
            value={c.input}
            onChangeText={c.setInput}
            multiline
            placeholder={t('m.post.write_comment')}
            placeholderTextColor={lg.text.muted}
            accessibilityLabel={t('m.post.write_comment')}
            style={[typeStyle('bodyLoose'), styles.input]}
            testID="post-comment-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('m.a11y.send')}
            accessibilityState={{ disabled: !c.canSend, busy: c.sending }}
            disabled={!c.canSend}
            onPress={() => void c.send()}
            style={[styles.send, c.input.trim() !== '' && styles.sendReady]}
            testID="post-comment-send"
          >
            {c.sending ? <ActivityIndicator size="small" color={lg.art.white} /> : <GlyphSend size={18} color={lg.art.white} />}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The input grows with its text from 40 to 120, and flex-end on the bar keeps the send button at
 * the bottom beside a tall input. The button's coral colour follows the trimmed text while its
 * press follows canSend, so the two can differ. sendReady comes after send in the style array,
 * which lets its background win.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 14 },
  comment: { flexDirection: 'row', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, paddingHorizontal: 16, paddingTop: 8 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
    color: lg.text.primary,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  sendReady: { backgroundColor: lg.accent.coral },
});
