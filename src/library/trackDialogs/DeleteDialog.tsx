/*
 * Shows one of two dialogs, chosen by `open.blocked`. A blocked track gets the notice to unpublish
 * as its title and a single cancel button, so no delete can start from there. Otherwise the title
 * asks the question, the track's name stands below it, and confirming runs the delete mutation.
 * Success closes the dialog, while failure shows an alert and keeps it open.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { Dialog, lg, Text } from '@/ui';

import { useDeleteTrack } from '../api';
import { DialogCancel, Row } from '../dialogParts';
import { dialogStyles } from './styles';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/** Asks before deleting; a published track must be taken down first, which is all it then says. */
export function DeleteDialog({ open, onClose }: DialogOf<'delete'>) {
  const t = useT();
  const titleOf = useTrackTitle();
  // While the delete is pending, its flag disables the confirm button, which prevents a second
  // request, and swaps the label for a spinner. The cancel button stays active and just closes the
  // dialog.
  const del = useDeleteTrack();
  return (
    <Dialog visible onClose={onClose} title={open.blocked ? t('my_tracks.err_unpublish_first') : t('m.my_tracks.delete_q')} testID="delete-dialog">
      {!open.blocked ? (
        <>
          <Text variant="body" color={lg.text.secondary} numberOfLines={1} style={dialogStyles.centered}>{`«${titleOf(open.track)}»`}</Text>
          <Row>
            <Pressable accessibilityRole="button" onPress={onClose} style={[dialogStyles.half, dialogStyles.neutral]}>
              <Text variant="label">{t('m.common.cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={del.isPending}
              onPress={() => del.mutate(open.track.id, { onSuccess: onClose, onError: () => showAlert(t('my_tracks.err_delete_fail')) })}
              style={[dialogStyles.half, styles.danger]}
              testID="delete-confirm"
            >
              {del.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color={lg.accent.rose} /> : <Text variant="label" color={lg.accent.rose}>{t('m.my_tracks.delete_word')}</Text>}
            </Pressable>
          </Row>
        </>
      ) : (
        <DialogCancel onPress={onClose} testID="delete-cancel" />
      )}
    </Dialog>
  );
}

/**
 * Adds only colours, as the button's shared style comes from `dialogStyles.half`, listed before
 * it.
 */
const styles = StyleSheet.create({
  danger: { backgroundColor: 'rgba(232,52,79,0.12)', borderColor: 'rgba(232,52,79,0.45)' },
});
