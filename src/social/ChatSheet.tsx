/*
 * Gives the chat's sheets a common frame: a system modal holding a backdrop and, at the bottom
 * edge, a panel with a title, a close button and the caller's content. It has no state: the caller
 * owns `visible`, and each way of closing merely calls `onClose`, so the sheet stays up until the
 * caller changes that value.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { GlyphX, lg, Text } from '@/ui';

type Props = {
  visible: boolean;
  title: string;
  /** The close button and the system back; the backdrop too unless `backdropCloses` is false. */
  onClose: () => void;
  /**
   * For sheets where a stray tap outside should not end the work.
   */
  backdropCloses?: boolean;
  /** The backdrop's colour (a scrim token). */
  scrim: string;
  /**
   * Left out, the panel is as tall as its content.
   */
  height?: DimensionValue;
  /**
   * Also the stem for the parts: "x" gives "x-backdrop" and "x-close".
   */
  testID: string;
  children: ReactNode;
};

/** A sheet that slides up from the bottom of the chat over a dimmed backdrop. */
export function ChatSheet({ visible, title, onClose, backdropCloses = true, scrim, height, testID, children }: Props) {
  const t = useT();
  // The panel's bottom padding is the inset plus 8, but at least 16: an inset of 0 gives 16, and
  // one of 34 gives 42.
  const insets = useSafeAreaInsets();
  // The backdrop comes before the panel, so the panel lies on top and takes its own touches. The
  // backdrop is hidden from screen readers and the tab order because the close button does the
  // same job.
  return (
    <Modal visible={visible} transparent animationType="slide" accessibilityLabel={title} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          tabIndex={-1}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          disabled={!backdropCloses}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.sheet, { paddingBottom: Math.max(16, insets.bottom + 8) }, height !== undefined && { height }]} testID={testID}>
          <View style={styles.head}>
            <Text variant="sectionTitle" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t('m.a11y.close')} onPress={onClose} hitSlop={10} style={styles.close} testID={`${testID}-close`}>
              <GlyphX size={18} color={lg.text.primary} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: lg.bg.base,
    borderTopLeftRadius: lg.radius.card,
    borderTopRightRadius: lg.radius.card,
    borderTopWidth: 1,
    borderColor: lg.glass.borderSoft,
    paddingHorizontal: 18,
    paddingTop: 14,
    gap: 16,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  close: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: lg.glass.ctrlBg },
});
