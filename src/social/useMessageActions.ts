/*
 * Builds the long-press menu of a chat message and carries out what the user picks there. Replying
 * and editing go to the composer, and annotating, saving and opening go to the chat's media hook.
 * Deleting and forwarding are done here. Forwarding spans two steps: the menu stores the chosen
 * message, which opens the sheet, and picking a user there sends it and moves to that user's chat.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { mediaUrl } from '@/core/api';
import { useT, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { copyText } from '@/platform/clipboard';

import { useThreadWriters } from './api';
import { createForwarder } from './chatMedia';
import { forwardedChatParams, messageActions, type MessageAction } from './messageMenu';
import { deleteMessage, forwardMessage, openDm, type SceneMessage, type UserBrief } from './scenes';
import type { ChatMedia } from './useChatMedia';

type Composer = { startReply: (m: SceneMessage) => void; startEdit: (m: SceneMessage) => void };

/**
 * Typed over every MessageAction, so a new action does not compile until it has a label here and a
 * handler in the run table below.
 */
const LABEL: Record<MessageAction, TextKey> = {
  reply: 'm.msg.reply',
  copy: 'm.msg.copy',
  forward: 'm.msg.forward',
  annotate: 'm.chat.annotate',
  save_gallery: 'm.chat.save_gallery',
  open_doc: 'm.chat.open_doc',
  save_files: 'm.chat.save_files',
  edit: 'm.msg.edit_action',
  delete: 'm.msg.delete',
  cancel: 'm.common.cancel',
};

/** The long-press menu of a message, deleting, and the forward sheet's state. */
export function useMessageActions(id: number | null, composer: Composer, media: ChatMedia) {
  const t = useT();
  const router = useRouter();
  const { removeMsg } = useThreadWriters(id);
  const [forwardSource, setForwardSource] = useState<SceneMessage | null>(null);
  const [forwardSearch, setForwardSearch] = useState('');

  const openForward = useCallback((m: SceneMessage) => {
    // The search text outlives a closed sheet, so it is cleared on each opening.
    setForwardSearch('');
    setForwardSource(m);
  }, []);

  const forward = useMemo(
    () =>
      createForwarder({
        openDm,
        forward: forwardMessage,
        done: (scene, user) => {
          // The source is cleared before the navigation, so the sheet is not still open when the
          // user comes back to this chat.
          setForwardSource(null);
          router.push({ pathname: '/chat/[id]', params: forwardedChatParams(scene, user) });
        },
        alert: (title) => showAlert(title),
        t,
      }),
    [router, t],
  );

  const doForward = useCallback(
    async (user: UserBrief) => {
      await forward(forwardSource, user);
    },
    [forward, forwardSource],
  );

  const remove = useCallback(
    async (m: SceneMessage) => {
      if (id === null) return;
      try {
        // The service deletes first and the thread follows, so a refused or failed delete leaves
        // the message in view under the alert.
        await deleteMessage(id, m.id);
        removeMsg(m.id);
      } catch {
        showAlert(t('m.playlist.fail'));
      }
    },
    [id, removeMsg, t],
  );

  const onLongPressMsg = useCallback(
    (m: SceneMessage) => {
      // Built anew for each press, so every handler is bound to the pressed message. It covers all
      // actions, but only those messageActions returns for this message become buttons, in that
      // order.
      const run: Record<MessageAction, () => void> = {
        reply: () => composer.startReply(m),
        copy: () => void copyText(m.text ?? '').catch(() => undefined),
        forward: () => openForward(m),
        annotate: () => media.setAnnotatorSource(mediaUrl(m.attachment_url)),
        save_gallery: () => void media.saveToGallery(m),
        open_doc: () => media.openDoc(m),
        save_files: () => void media.saveToFiles(m),
        edit: () => composer.startEdit(m),
        delete: () => void remove(m),
        cancel: () => undefined,
      };
      const buttons: AlertButton[] = messageActions(m).map((a) => ({
        text: t(LABEL[a]),
        style: a === 'delete' ? 'destructive' : a === 'cancel' ? 'cancel' : 'default',
        onPress: run[a],
      }));
      showAlert(t('m.msg.actions'), undefined, buttons);
    },
    [composer, media, openForward, remove, t],
  );

  return { onLongPressMsg, forwardSource, forwardSearch, setForwardSearch, openForward, closeForward: () => setForwardSource(null), doForward };
}
