/*
 * Shows a full-screen modal in which one photo is marked up and then exported. The editing state
 * lives in the object `useAnnotator` returns: the canvas gestures, the toolbar and the undo button
 * all change it through `step`. Done and the gallery button both go through `exportTo`, which
 * differs only in the callback it is given. Closing is left to the parent, which owns `visible`.
 */
import { useCallback, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { GlyphX, lg } from '@/ui';
import { GlyphUndo } from '@/ui/laterGlyphs';

import { canUndo } from './annotation';
import { AnnotatorCanvas, gestureHandlers } from './AnnotatorCanvas';
import { AnnotatorToolbar, IconBtn } from './AnnotatorControls';
import { useAnnotator } from './useAnnotator';


type Props = {
  uri: string;
  visible: boolean;
  /** The close button and the system back; the annotator never hides itself. */
  onClose: () => void;
  /** Done, with the exported JPEG's path. */
  onSend: (path: string) => void;
  /** When given, a gallery button exports and hands the path here. */
  onSaveGallery?: (path: string) => void;
};

/** Strokes and one-line texts over one photo, exported as a JPEG in the cache folder. */
export function ImageAnnotator({ uri, visible, onClose, onSend, onSaveGallery }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const a = useAnnotator(uri, visible, lg.annot.backdrop);
  // The handlers depend on `step` alone, so they keep their identity while strokes change the rest
  // of the state.
  const handlers = useMemo(() => gestureHandlers(a.step), [a.step]);
  // Taken out of `a` so that the two callbacks below depend on this function and not on the whole
  // annotator object.
  const { exportTo } = a;
  const onDone = useCallback(() => void exportTo(onSend), [exportTo, onSend]);
  // Does nothing without `onSaveGallery`; the toolbar then also gets null in place of this
  // callback.
  const onGallery = useCallback(() => onSaveGallery && void exportTo(onSaveGallery), [exportTo, onSaveGallery]);
  // The toolbar gets just these three values. The object is rebuilt only when one of them changes,
  // so adding a stroke does not hand it a new `state`.
  const tools = useMemo(() => ({ mode: a.state.mode, color: a.state.color, width: a.state.width }), [a.state.mode, a.state.color, a.state.width]);
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose} accessibilityLabel={t('m.chat.annotate')}>
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 10 }]} testID="annotator">
        <View style={styles.top}>
          <IconBtn onPress={onClose} accessibilityLabel={t('m.annot.cancel')}>
            <GlyphX size={20} color={lg.text.primary} />
          </IconBtn>
          <IconBtn onPress={() => a.step({ type: 'undo' })} disabled={!canUndo(a.state)} accessibilityLabel={t('m.annot.undo')}>
            <GlyphUndo size={20} color={lg.text.primary} />
          </IconBtn>
        </View>
        <AnnotatorCanvas a={a} handlers={handlers} />
        <AnnotatorToolbar state={tools} step={a.step} busy={a.busy} inert={a.busy || !a.picture} onDone={onDone} onGallery={onSaveGallery ? onGallery : null} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lg.annot.backdrop },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
});
