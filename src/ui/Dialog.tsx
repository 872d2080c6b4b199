import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '@/i18n';

import { GlassCard } from './GlassCard';
import { LAYER_BEHIND } from './layers';
import { Text } from './Text';
import { lg } from './tokens';

export type DialogProps = {
  visible: boolean;
  /** Called by a backdrop tap and the system back, unless they are switched off below. */
  onClose: () => void;
  title?: string;
  /** The dialog's name for screen readers where it shows no title. */
  label?: string;
  /** False: a backdrop tap does nothing (the back button still closes, unless `closeOnBack` is false). */
  closeOnBackdrop?: boolean;
  closeOnBack?: boolean;
  /** Rises with the keyboard (dialogs with a text input). */
  avoidKeyboard?: boolean;
  /** Backdrop darkness, 0 to 1. */
  dim?: number;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * The field that takes focus once the dialog is up. A field's own autoFocus runs as it mounts,
   * before a browser's modal hands focus around (into the dialog, back to where a closing dialog
   * was opened from), which leaves it without focus.
   */
  initialFocus?: RefObject<{ focus(): void } | null>;
  testID?: string;
  children?: ReactNode;
};

/** The app's one dialog look: a fading modal over a dimmed backdrop, a glass card, a display heading. */
export function Dialog({
  visible,
  onClose,
  title,
  label,
  closeOnBackdrop = true,
  closeOnBack = true,
  avoidKeyboard = false,
  dim = 0.6,
  cardStyle,
  initialFocus,
  testID,
  children,
}: DialogProps) {
  const t = useT();
  const card = (
    <GlassCard radius={lg.radius.card} intensity={26} style={[styles.card, cardStyle]}>
      <View testID={testID} style={styles.inner}>
        {title !== undefined ? (
          <Text variant="titleCompact" style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </GlassCard>
  );
  return (
    // In a browser the toolkit keeps a closing modal in the page, marked modal but without its
    // dialog role, until its fade ends — and a fade under a screen that is then covered never
    // ends. The dialog opens and closes at once there.
    <Modal visible={visible} transparent animationType={Platform.OS === 'web' ? 'none' : 'fade'} accessibilityLabel={title ?? label} onRequestClose={() => closeOnBack && onClose()} onShow={() => initialFocus?.current?.focus()}>
      <View style={styles.fill}>
        {avoidKeyboard ? (
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.center} pointerEvents="box-none">
            {card}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.center} pointerEvents="box-none">
            {card}
          </View>
        )}
        {/* After the card and drawn under it, and out of the tab order: a browser's modal hands
            focus to the first control inside, which is then the dialog's own field or button, not
            this second Cancel (a reader still finds it, and the back key closes). */}
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          tabIndex={-1}
          accessibilityRole="button"
          accessibilityLabel={t('m.common.cancel')}
          style={[LAYER_BEHIND, { backgroundColor: `rgba(0,0,0,${dim})` }]}
          onPress={() => closeOnBackdrop && onClose()}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', paddingHorizontal: 22 },
  card: { width: '100%', maxWidth: 420, alignSelf: 'center' },
  inner: { padding: 20, gap: 12 },
  title: { textAlign: 'center' },
});
