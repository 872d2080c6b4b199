/*
 * Holds the comment list, the draft input and the sending flag for one post. `send` and `remove`
 * both end in `refresh` on success and in an alert on failure; a null `postId` makes both do
 * nothing.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { clearIfSent } from '@/lib/composer';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { addPostComment, deletePostComment, postCommentsQuery, postKeys, useMarkWallsStale, type PostComment } from '../posts';

/** A post's comments with the add and delete actions; each change reads the list and every wall again. */
export function usePostComments(postId: number | null) {
  const t = useT();
  const qc = useQueryClient();
  const list = useQuery(postCommentsQuery(postId));
  const markWalls = useMarkWallsStale();
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);

  const refresh = () => {
    if (postId !== null) void qc.invalidateQueries({ queryKey: postKeys.comments(postId) });
    markWalls();
  };

  const send = async () => {
    // The trimmed text is both what is sent and what `clearIfSent` gets, so a blank draft stops
    // here.
    const text = input.trim();
    if (postId === null || text === '' || sending) return;
    setSending(true);
    try {
      await addPostComment(postId, text);
      // Passed as an updater, so it works on the input as it stands after the wait, not on the
      // value captured at the tap.
      setInput(clearIfSent(text));
      refresh();
    } catch {
      showAlert(t('m.common.error'));
    } finally {
      setSending(false);
    }
  };

  const remove = (comment: PostComment) => {
    if (postId === null) return;
    showAlert(t('m.post.del_comment_title'), undefined, [
      {
        text: t('m.post.delete'),
        style: 'destructive',
        // The two-argument `then` runs either the refresh or the alert, so a failed delete reads
        // nothing again.
        onPress: () => void deletePostComment(postId, comment.id).then(refresh, () => showAlert(t('m.common.error'))),
      },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  };

  return { list, input, setInput, sending, canSend: input.trim() !== '' && !sending, send, remove };
}
