import { useCallback, useMemo, useRef, useState } from 'react';

import { ApiError } from '@/core/api';
import { clearIfSent } from '@/lib/composer';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { useThreadWriters } from './api';
import { cutComposer, restoreComposer, typingReporter } from './chat';
import { sendTyping } from './realtime';
import { editMessage, sendMessage, type SceneMessage } from './scenes';

/** Only a refusal (4xx) says the service stored nothing; no answer, a cut one or a 5xx may hide a stored message. */
const mayHaveStored = (e: unknown) => !(e instanceof ApiError && e.status !== undefined && e.status >= 400 && e.status < 500);

/**
 * The composer of one chat: its text, the reply or edit target, and the send. A text send empties
 * the composer at once; if it fails, the text comes back (before anything typed since) with the
 * reply kept and an alert, and nothing is sent again by itself. A send that was not refused may
 * still have been stored, so the thread is read again at once and shows it before a second send.
 */
export function useChatComposer(id: number | null, now: () => number = Date.now) {
  const t = useT();
  const { appendMsg, replaceMsg, reread } = useThreadWriters(id);
  const [text, setText] = useState('');
  const [reply, setReply] = useState<SceneMessage | null>(null);
  const [edit, setEdit] = useState<SceneMessage | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  // The text as last set, for the answers that arrive after it changed.
  const textRef = useRef('');

  const put = useCallback((next: string) => {
    textRef.current = next;
    setText(next);
  }, []);

  const emitTyping = useMemo(() => typingReporter(now, () => id !== null && sendTyping(id)), [id, now]);

  const onChangeText = useCallback(
    (typed: string) => {
      const next = cutComposer(typed);
      put(next);
      emitTyping(next);
    },
    [put, emitTyping],
  );

  const cancelComposer = useCallback(() => {
    setReply(null);
    setEdit(null);
    put('');
  }, [put]);

  const startReply = useCallback((m: SceneMessage) => {
    setEdit(null);
    setReply(m);
  }, []);

  const startEdit = useCallback(
    (m: SceneMessage) => {
      setReply(null);
      setEdit(m);
      put(cutComposer(m.text ?? ''));
    },
    [put],
  );

  const send = useCallback(async () => {
    const body = textRef.current.trim();
    if (!body || id === null || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      if (edit) {
        try {
          const answer = await editMessage(id, edit.id, body);
          replaceMsg(answer);
          setEdit(null);
          // Cleared only while it still holds what was sent: later typing stays.
          put(clearIfSent(body)(textRef.current));
        } catch {
          showAlert(t('m.playlist.fail'));
        }
        return;
      }
      const target = reply;
      put('');
      try {
        const answer = await sendMessage(id, body, target?.id ?? null);
        appendMsg(answer);
        setReply((r) => (r === target ? null : r));
      } catch (e) {
        put(restoreComposer(body, textRef.current));
        if (mayHaveStored(e)) reread();
        showAlert(t('m.playlist.fail'));
      }
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [id, edit, reply, put, replaceMsg, appendMsg, reread, t]);

  /** A media send answered `answered`: its reply target is done, unless another was chosen since. */
  const clearReply = useCallback((answered: number) => setReply((r) => (r?.id === answered ? null : r)), []);

  /** Puts text in place of the composer's (an emoji tap): no typing mark is sent. */
  const setComposerText = useCallback((next: string) => put(cutComposer(next)), [put]);

  return { text, reply, edit, busy, onChangeText, send, cancelComposer, startReply, startEdit, appendMsg, clearReply, setComposerText };
}
