import { useRef, useState } from 'react';
import { router, type Href } from 'expo-router';
import { useQueryClient } from '@tanstack/react-query';

import { ApiError, isNoConnectionError } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { useActiveGenerationStore } from '../activeGeneration';
import { resumeScreen, useCreateDraftStore } from '../draft';
import { exitCreateFlow } from '../flow';
import { approveLyrics, cancelGeneration, editLyrics, generationKeys, getStatus, translateLyrics, type GenerationStatus, type LyricsEdit } from '../generation';

/** The review leaves for a later screen without staying behind it. */
function goPastReview(route: '/create/progress' | '/create/result'): void {
  router.replace(route as Href);
}

const detailCode = (error: unknown): string | undefined => {
  const d = error instanceof ApiError ? (error.body as { detail?: unknown } | null)?.detail : undefined;
  return typeof d === 'object' && d !== null ? ((d as { code?: unknown }).code as string | undefined) : undefined;
};

/** After a cancel the draft goes; the running generation goes too unless the service kept it. */
function leaveAfterCancel(songId: number, dropped: boolean) {
  useCreateDraftStore.getState().reset();
  const active = useActiveGenerationStore.getState();
  if (dropped && active.songId === songId) active.clear();
  exitCreateFlow('/(tabs)/create');
}

/** The review's four actions on the song's lyrics; one runs at a time. */
export function useReviewActions(songId: number, lang: string) {
  const t = useT();
  const qc = useQueryClient();
  const [busy, setBusy] = useState(false);
  // Presses arrive before a redraw shows the busy state; the ref is what they check.
  const busyRef = useRef(false);
  const [translation, setTranslation] = useState<string | null>(null);
  const [edited, setEdited] = useState<LyricsEdit | null>(null);

  const begin = () => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    return true;
  };
  const end = () => {
    busyRef.current = false;
    setBusy(false);
  };

  const approve = async () => {
    if (!begin()) return;
    try {
      await approveLyrics(songId);
      // The music is under way now; the other readers (the Create tab's banner among them) would
      // show "lyrics ready" until their next poll.
      qc.setQueriesData<GenerationStatus>({ queryKey: generationKeys.song(songId) }, (old) => (old ? { ...old, status: 'generating_music' } : old));
      goPastReview('/create/progress');
      return;
    } catch (error) {
      const offline = isNoConnectionError(error);
      if (offline || (error instanceof ApiError && error.status === 409 && detailCode(error) === 'bad_status')) {
        try {
          const route = resumeScreen((await getStatus(songId)).status);
          if (route && route !== '/create/review') {
            goPastReview(route);
            return;
          }
        } catch {
          // The recovery read failing says nothing new: the approval's own alert follows.
        }
      }
      showAlert(t('m.common.error'), t(offline ? 'm.common.no_connection' : 'm.review.err_music'));
      end();
    }
  };

  /** Rewrites the lyrics by the instruction: `started` once it is sent, `done` once the new lyrics are in. */
  const edit = async (instruction: string, { started, done }: { started: () => void; done: () => void }) => {
    if (!begin()) return;
    started();
    try {
      const answer = await editLyrics(songId, instruction);
      setEdited({ lyrics: answer.lyrics, song_title: answer.song_title, edit_count: answer.edit_count });
      setTranslation(null);
      done();
    } catch (error) {
      showAlert(t('m.common.error'), t(detailCode(error) === 'edits_exhausted' ? 'm.review.err_edits' : 'm.review.err_edit'));
    } finally {
      end();
    }
  };

  const translate = async () => {
    if (!begin()) return;
    try {
      setTranslation((await translateLyrics(songId, lang)).translated_text);
    } catch {
      showAlert(t('m.common.error'), t('m.review.err_translate'));
    } finally {
      end();
    }
  };

  const cancelConfirmed = async () => {
    if (!begin()) return;
    let dropped: boolean;
    try {
      await cancelGeneration(songId);
      dropped = true;
    } catch (error) {
      const status = error instanceof ApiError ? error.status : undefined;
      if (status !== 404 && status !== 409) {
        showAlert(t('m.common.error'), t('m.review.cancel_failed'));
        end();
        return;
      }
      // A 409 means the service kept the song going, so it stays the running one.
      dropped = status === 404;
    }
    leaveAfterCancel(songId, dropped);
  };

  const cancel = () => {
    showAlert(t('m.review.cancel_confirm_title'), t('m.review.cancel_confirm_msg'), [
      { text: t('m.review.cancel_keep'), style: 'cancel' },
      { text: t('m.review.cancel'), style: 'destructive', onPress: () => void cancelConfirmed() },
    ]);
  };

  return { busy, translation, edited, approve, edit, translate, cancel };
}
