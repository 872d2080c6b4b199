import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Dialog, Text, lg } from '@/ui';

// Stand-ins with the contract of the sharing screens until they are built: the file share
// cannot tag and hand over a file yet, so it reports the failure every caller already shows;
// the in-app sheet opens and closes but lists nobody to send to.

export type ShareFileRequest = {
  songId: number;
  variant: 1 | 2;
  title: string;
  audioUrl: string | null | undefined;
  coverUrl: string | null | undefined;
  previewUrl?: string;
};

export type ShareSheetTrack = { songId: number; title: string; cover: string | null; author: string | null };

export function useShareTrack(): { share: (request: ShareFileRequest) => void; preparing: boolean } {
  const t = useT();
  const [preparing, setPreparing] = useState(false);
  const busy = useRef(false);
  const share = useCallback(
    (request: ShareFileRequest) => {
      if (busy.current) return;
      if (!request.previewUrl && !mediaUrl(request.audioUrl)) return;
      busy.current = true;
      setPreparing(true);
      queueMicrotask(() => {
        busy.current = false;
        setPreparing(false);
        showAlert(t('m.share.fail'));
      });
    },
    [t],
  );
  return { share, preparing };
}

export type ShareTrackSheetProps = { track: ShareSheetTrack | null; visible: boolean; onClose: () => void };

export function ShareTrackSheet({ track, visible, onClose }: ShareTrackSheetProps) {
  const t = useT();
  return (
    <Dialog visible={visible && track !== null} onClose={onClose} title={t('m.share.to_cantorel')} testID="share-sheet">
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel}>
        <Text variant="label" color={lg.text.secondary}>
          {t('m.common.cancel')}
        </Text>
      </Pressable>
    </Dialog>
  );
}

const styles = StyleSheet.create({ cancel: { alignSelf: 'center', padding: 8 } });
