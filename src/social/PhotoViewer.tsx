/*
 * Two modals for photos in a chat: a full-screen viewer with an action menu, and a cover shown
 * during a download. Both are driven by props alone, the viewer by `url` and the cover by `shown`.
 * The viewer carries out no action itself; each menu entry calls back to the parent, which also
 * has to clear `url` to close it.
 */
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { GlassCard, GlyphMore, GlyphX, lg, Text } from '@/ui';

type ViewerProps = {
  /**
   * Doubles as the open flag: null means closed, so there is no separate `visible` that could
   * disagree with it.
   */
  url: string | null;
  onClose: () => void;
  onSave: (url: string) => void;
  onDraw: (url: string) => void;
  /** Null when the photo has no message to forward. */
  onForward: (() => void) | null;
  onShare: (url: string) => void;
};

/** A photo full-screen, uncropped, with its menu. */
export function PhotoViewer({ url, onClose, onSave, onDraw, onForward, onShare }: ViewerProps) {
  const t = useT();
  // Takes the photo as an argument because `url` may be null. The entries keep the address the
  // menu was opened with, even if the prop changes while the menu is up.
  const openMenu = (photo: string) =>
    showAlert('', undefined, [
      { text: t('m.chat.save_gallery'), onPress: () => onSave(photo) },
      { text: t('m.chat.annotate'), onPress: () => onDraw(photo) },
      { text: t('m.share.to_cantorel'), onPress: () => onForward?.() },
      { text: t('m.share.external'), onPress: () => onShare(photo) },
      { text: t('m.common.cancel'), style: 'cancel' },
    ]);
  // The backdrop around and under the photo closes the viewer on a tap. It has `tabIndex` -1 to
  // keep keyboard focus off it, as the round button does the same job. The round buttons come
  // after the backdrop so that they lie on top and get their own taps.
  return (
    <Modal visible={url !== null} transparent animationType="fade" accessibilityLabel={t('m.scene.att_photo')} onRequestClose={onClose}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} tabIndex={-1} onPress={onClose} style={styles.fill} testID="photo-viewer">
        {url ? <Image source={{ uri: url }} resizeMode="contain" style={styles.photo} accessibilityIgnoresInvertColors testID="photo-viewer-image" /> : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} onPress={onClose} style={[styles.round, styles.close]} testID="photo-viewer-close">
        <GlyphX size={20} color={lg.text.primary} />
      </Pressable>
      {url ? (
        <Pressable accessibilityRole="button" accessibilityLabel={t('m.scene.more')} onPress={() => openMenu(url)} style={[styles.round, styles.more]} testID="photo-viewer-more">
          <GlyphMore size={20} color={lg.text.primary} />
        </Pressable>
      ) : null}
    </Modal>
  );
}

/** Covers the chat while a download runs; the system back does not close it. */
export function DownloadingOverlay({ shown }: { shown: boolean }) {
  // `onRequestClose` is an empty function on purpose, so only the parent's `shown` can take the
  // cover away.
  const t = useT();
  return (
    <Modal visible={shown} transparent animationType="fade" accessibilityLabel={t('m.chat.downloading')} onRequestClose={() => undefined}>
      <View style={[styles.fill, styles.dim]} testID="downloading">
        <GlassCard radius={lg.radius.card} style={styles.card}>
          <ActivityIndicator color={lg.accent.coral} aria-label={t('m.a11y.loading')} />
          <Text variant="label">{t('m.chat.downloading')}</Text>
        </GlassCard>
      </View>
    </Modal>
  );
}

/**
 * `more` sits at 72 from the end: the close button's offset of 20, its width of 40 and a gap of
 * 12. `dim` must follow `fill` in a style array, since it overrides that background with a lighter
 * scrim.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: lg.art.scrim96, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  round: { position: 'absolute', top: 54, width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
  close: { end: 20 },
  more: { end: 72 },
  dim: { backgroundColor: lg.art.scrim50 },
  card: { paddingHorizontal: 22, paddingVertical: 18, alignItems: 'center', gap: 10 },
});
