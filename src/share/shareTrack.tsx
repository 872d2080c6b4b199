import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/shareSheet';
import { GlassButton, lg, Text } from '@/ui';

// Sharing a track, in the shape the screens call it. Until the sharing area lands, a share hands
// the track's address to the system share sheet (no tagged file is written), or offers to copy it
// where there is no sheet, and the in-app sheet shows the track without the contact list.

export type ShareFileRequest = {
  songId: number;
  variant: 1 | 2;
  title: string;
  /** A media path. */
  audioUrl: string | null;
  coverUrl: string | null;
  /** An absolute address shared in place of the full audio. */
  previewUrl?: string;
};

export type ShareSheetTrack = { songId: number; title: string; cover: string | null; author: string | null };

/** The name the shared file takes: the cleaned title, the song id and the variant. */
export function shareFileName(request: Pick<ShareFileRequest, 'songId' | 'variant' | 'title' | 'previewUrl'>): string {
  const clean = request.title.replace(/[\\/:*?"<>|\s]+/g, '_').replace(/^_+|_+$/g, '');
  return `${[clean, request.songId, request.variant].filter((p) => p !== '').join('_')}${request.previewUrl ? '_preview' : ''}.mp3`;
}

export function useShareTrack(): { share: (request: ShareFileRequest) => Promise<void>; preparing: boolean } {
  const t = useT();
  const [preparing, setPreparing] = useState(false);
  const running = useRef(false);
  const share = useCallback(
    async (request: ShareFileRequest) => {
      const address = request.previewUrl ?? mediaUrl(request.audioUrl);
      if (running.current || !address) return;
      running.current = true;
      setPreparing(true);
      try {
        const outcome = await shareContent({ title: shareFileName(request), message: t('m.share.caption', { title: request.title, url: address }), url: address });
        // Without a share sheet (a browser without the Web Share API) the link can still be copied.
        if (outcome === 'unavailable') {
          const copy = () =>
            copyText(address).then(
              () => showAlert(t('m.share.link_copied')),
              () => showAlert(t('m.share.fail')),
            );
          showAlert(t('m.share.copy_offer'), undefined, [
            { text: t('m.share.copy_link'), onPress: () => void copy() },
            { text: t('m.common.cancel'), style: 'cancel' },
          ]);
        }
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

export type ShareTrackSheetProps = { track: ShareSheetTrack | null; visible: boolean; onClose: () => void };

/** The in-app share sheet: the track at its head, closed by the backdrop, the back action or Cancel. */
export function ShareTrackSheet({ track, visible, onClose }: ShareTrackSheetProps) {
  const t = useT();
  return (
    <Modal visible={visible && track !== null} transparent animationType="slide" accessibilityLabel={t('m.share.to_cantorel')} onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable tabIndex={-1} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" onPress={onClose} style={[StyleSheet.absoluteFill, styles.scrim]} />
        <View testID="share-sheet" style={styles.sheet}>
          <Text variant="title" accessibilityRole="header">
            {t('m.share.to_cantorel')}
          </Text>
          <Text testID="share-sheet-title" variant="subhead">
            {track?.title || t('m.common.untitled')}
          </Text>
          {track?.author ? (
            <Text testID="share-sheet-author" variant="small" color={lg.text.secondary}>
              {track.author}
            </Text>
          ) : null}
          <GlassButton testID="share-sheet-close" label={t('m.common.cancel')} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: lg.art.scrim55 },
  sheet: { gap: 10, padding: 20, paddingBottom: 28, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: lg.bg.base, borderWidth: 1, borderColor: lg.glass.border },
});
