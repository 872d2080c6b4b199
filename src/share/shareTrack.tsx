/*
 * Shows a sheet that slides up from the bottom in a transparent modal and names one track. The
 * component holds no state: the parent owns `visible` and `track`, and each way out only calls
 * `onClose`, so the sheet stays up until the parent changes a prop.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { GlassButton, lg, Text } from '@/ui';

// The in-app share sheet. Until the contact list is in, it shows the track without people.

export type ShareSheetTrack = { songId: number; title: string; cover: string | null; author: string | null };

/**
 * `visible` alone doesn't open the sheet: with a null `track` it stays closed, so a parent may
 * clear the track to hide it.
 */
export type ShareTrackSheetProps = { track: ShareSheetTrack | null; visible: boolean; onClose: () => void };

/** The in-app share sheet: the track at its head, closed by the backdrop, the back action or Cancel. */
export function ShareTrackSheet({ track, visible, onClose }: ShareTrackSheetProps) {
  const t = useT();
  // The scrim comes before the sheet, so the sheet lies over it and a press on the sheet's own
  // area doesn't close it. The scrim is kept from screen readers and the tab order because Cancel
  // does the same job. An empty title reads as untitled, and an empty author drops its line.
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

/**
 * The layer fills the modal and pushes its content to the bottom edge; the scrim takes its size
 * from the absolute fill given beside it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: lg.art.scrim55 },
  sheet: { gap: 10, padding: 20, paddingBottom: 28, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: lg.bg.base, borderWidth: 1, borderColor: lg.glass.border },
});
