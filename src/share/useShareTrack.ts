import { useCallback, useRef, useState } from 'react';

import { useAuthStore } from '@/core/authStore';
import { appConfig } from '@/core/config';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { shareSource, shareTrackFile, tagArtist, type ShareFileRequest } from './trackFile';

/**
 * The MP3 export for one screen: `share` ends once the sheet is closed or the failure is shown,
 * and reports nothing to the caller; `preparing` is up from start to end.
 */
export function useShareTrack(): { share: (request: ShareFileRequest) => Promise<void>; preparing: boolean } {
  const t = useT();
  const [preparing, setPreparing] = useState(false);
  // A ref, not the state: two taps within one frame both see the state before either update.
  const running = useRef(false);
  const share = useCallback(
    async (request: ShareFileRequest) => {
      if (running.current || !shareSource(request)) return;
      running.current = true;
      setPreparing(true);
      try {
        await shareTrackFile(request, {
          artist: tagArtist(useAuthStore.getState().user),
          caption: t('m.share.caption', { title: request.title || t('m.common.untitled'), url: appConfig.appShareUrl }),
          sheetTitle: t('m.actions.share'),
        });
      } catch {
        showAlert(t('m.share.fail'));
      } finally {
        running.current = false;
        setPreparing(false);
      }
    },
    [t],
  );
  return { share, preparing };
}
