/*
 * Shows a comment section and owns just the text being typed; the comments, the load state and the
 * posting state come from the caller. Typed text is clipped, kept in local state and handed to
 * `onPost` in trimmed form. The box is emptied only when the caller runs the callback it was
 * given, so a post that fails can leave the words in place. Below the box, one of four things
 * shows: a spinner, an error, an invitation to write first, or the rows.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { clearIfSent } from '@/lib/composer';
import { shortDate } from '@/core/format';
import { useLangStore, useT } from '@/i18n';
import { COMPOSER_FIELD, CoralPill, FieldInput, GlyphSend, lg, Text } from '@/ui';

import { clipComment, type Comment } from './comments';

type CommentListProps = {
  comments: Comment[];
  /** The first load is running. */
  loading: boolean;
  /**
   * Looked at only once `loading` is false.
   */
  failed: boolean;
  /**
   * Blocks a second post and turns the send glyph into a spinner; the box itself stays editable.
   */
  posting: boolean;
  /** Posts the trimmed text; `onSent` empties the box once it has landed. */
  onPost: (text: string, onSent: () => void) => void;
  /** Starts every test id: `<p>-comment-input`, `<p>-comment-<id>`, … */
  testIDPrefix: string;
};

/** The comments of a track or an album: the heading with the count, the box to write one, then the list. */
export function CommentList({ comments, loading, failed, posting, onPost, testIDPrefix: p }: CommentListProps) {
  const t = useT();
  const [text, setText] = useState('');
  // Decides both what is sent and whether the button exists: "  hi\n" becomes "hi", while spaces
  // alone count as empty.
  const trimmed = text.trim();
  const send = () => {
    // The button is absent for blank text and disabled while posting; checking again here keeps
    // both rules for any call of `send`.
    if (trimmed === '' || posting) return;
    // The callback holds on to the text as it was sent, since the box may have been edited by the
    // time the post lands.
    onPost(trimmed, () => setText(clearIfSent(trimmed)));
  };
  // The order of the cases matters: a failed load also has no comments, so testing for an empty
  // list first would ask for the first comment where an error belongs.
  return (
    <View style={styles.section}>
      <Text variant="sectionTitle" testID={`${p}-comments-title`}>{`${t('track.comments')} (${comments.length})`}</Text>
      <View style={styles.inputRow}>
        <FieldInput
          testID={`${p}-comment-input`}
          value={text}
          onChangeText={(typed) => setText(clipComment(typed))}
          placeholder={t('track.comment_placeholder')}
          placeholderTextColor={lg.text.muted}
          accessibilityLabel={t('track.comment_placeholder')}
          multiline
          style={styles.input}
        />
        {trimmed !== '' ? (
          <View accessible accessibilityRole="button" accessibilityLabel={t('m.scene.rec_send')} accessibilityState={{ disabled: posting, busy: posting }}>
            <CoralPill onPress={send} disabled={posting} height={46} minWidth={46} testID={`${p}-comment-send`}>
              {posting ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.art.white} /> : <GlyphSend size={18} color={lg.art.white} />}
            </CoralPill>
          </View>
        ) : (
          <View style={styles.sendIdle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={`${p}-comment-send-idle`}>
            <GlyphSend size={18} color={lg.text.muted} />
          </View>
        )}
      </View>
      {loading ? (
        <ActivityIndicator aria-label={t('m.a11y.loading')} color={lg.accent.coralLight} />
      ) : failed ? (
        <Text variant="body" color={lg.text.muted} testID={`${p}-comments-failed`}>
          {t('m.common.load_error')}
        </Text>
      ) : comments.length === 0 ? (
        <Text variant="body" color={lg.text.muted} testID={`${p}-first-comment`}>
          {t('track.first_comment')}
        </Text>
      ) : (
        comments.map((c) => <CommentRow key={c.id} comment={c} testID={`${p}-comment-${c.id}`} />)
      )}
    </View>
  );
}

/**
 * A missing or empty name gives "?" in the circle and the anonymous label beside it. The label
 * uses `||` because an empty string must fall back too. For "lina" the circle shows "L"; it is
 * hidden from screen readers, as the name follows.
 */
function CommentRow({ comment, testID }: { comment: Comment; testID: string }) {
  const t = useT();
  const lang = useLangStore((s) => s.lang);
  return (
    <View style={styles.comment} testID={testID}>
      <View style={styles.avatar} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text variant="small">{(comment.user_name?.[0] ?? '?').toUpperCase()}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text variant="small" numberOfLines={1} style={styles.body}>
            {comment.user_name || t('track.anonymous')}
          </Text>
          <Text variant="chip" color={lg.text.muted}>
            {shortDate(comment.created_at, lang)}
          </Text>
        </View>
        <Text variant="bodyLoose">{comment.text}</Text>
      </View>
    </View>
  );
}

/**
 * `sendIdle` measures 46 by 46, matching the send button's height and least width, so the row
 * keeps its size when the first letter swaps one for the other.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  input: COMPOSER_FIELD,
  sendIdle: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  comment: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  avatar: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  body: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
