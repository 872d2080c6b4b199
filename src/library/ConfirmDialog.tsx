/*
 * Asks for a yes or no before a destructive action and reports the answer through callbacks. It
 * holds no state: the owner decides when it is visible, runs the request, and hides it again
 * afterwards.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { Dialog, Text, lg } from '@/ui';

import { Row } from './dialogParts';

export type ConfirmDialogProps = {
  visible: boolean;
  title: string;
  body: string;
  confirmLabel: string;
  /**
   * While true, the confirm button is disabled and a spinner replaces its label, which prevents a
   * second request from a double press.
   */
  busy: boolean;
  onConfirm: () => void;
  /**
   * Called by the cancel button and also by the dialog's own close, so the owner needs one handler
   * for both.
   */
  onCancel: () => void;
  /**
   * The buttons derive theirs from it: "album-delete" gives "album-delete-cancel" and
   * "album-delete-confirm". Left out, they get none.
   */
  testID?: string;
};

/** The delete confirmation of the album and playlist lists. */
export function ConfirmDialog({ visible, title, body, confirmLabel, busy, onConfirm, onCancel, testID }: ConfirmDialogProps) {
  const t = useT();
  return (
    <Dialog visible={visible} onClose={onCancel} title={title} testID={testID}>
      <Text variant="bodyLoose" color={lg.text.secondary} style={styles.centered}>
        {body}
      </Text>
      <Row>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.neutral]} testID={testID ? `${testID}-cancel` : undefined}>
          <Text variant="label">{t('m.common.cancel')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          onPress={onConfirm}
          style={[styles.button, styles.danger]}
          testID={testID ? `${testID}-confirm` : undefined}
        >
          {busy ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <Text variant="label" color="#fff">{confirmLabel}</Text>}
        </Pressable>
      </Row>
    </Dialog>
  );
}

/**
 * Both buttons have flex 1, so they share the row equally however long their labels are.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  button: { flex: 1, minWidth: 96, height: 44, borderRadius: lg.radius.row, alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  neutral: { backgroundColor: lg.glass.ctrlBgSoft, borderColor: lg.glass.borderChip },
  danger: { backgroundColor: lg.accent.rose, borderColor: lg.accent.rose },
});
