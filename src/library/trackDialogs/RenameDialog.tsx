/*
 * Edits a track's title and saves it. The field starts from the current title, and the trimmed
 * text decides both what is sent and which save control is drawn: plain inactive text when nothing
 * is left, otherwise a pill that runs the mutation. The dialog closes on success and stays open
 * with the text on failure.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralPill, Dialog, FieldInput, lg, Text, typeStyle } from '@/ui';

import { useRenameTrack } from '../api';
import { DialogCancel, dialogField } from '../dialogParts';
import type { DialogOf } from './types';

/**
 * Longer input, pasted text included, is cut to this many UTF-16 code units as it arrives.
 */
const TITLE_MAX = 200;

export function RenameDialog({ open, onClose }: DialogOf<'rename'>) {
  const t = useT();
  // Read once, at mount; a later change of the track does not overwrite what the user has typed. A
  // track without a title starts with an empty field.
  const [text, setText] = useState(open.track.song_title ?? '');
  // Shared by the input and the dialog's initialFocus, so both point at the same field.
  const field = useRef<TextInput>(null);
  const rename = useRenameTrack();
  // The field keeps the raw text while typing; "  Song " is sent as "Song", and "   " counts as
  // empty.
  const trimmed = text.trim();
  return (
    <Dialog visible onClose={onClose} closeOnBackdrop={false} avoidKeyboard initialFocus={field} title={t('my_tracks.rename_modal_title')} testID="rename-dialog">
      <FieldInput
        ref={field}
        value={text}
        onChangeText={(v) => setText(v.slice(0, TITLE_MAX))}
        placeholder={t('my_tracks.rename_placeholder')}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={t('my_tracks.rename_placeholder')}
        autoFocus
        style={[typeStyle('body'), dialogField]}
        testID="rename-input"
      />
      <View style={styles.endRow}>
        <DialogCancel label={t('my_tracks.rename_cancel')} onPress={onClose} />
        {trimmed === '' ? (
          <Text variant="pill" color={lg.text.muted} accessibilityRole="button" accessibilityState={{ disabled: true }} style={styles.inactive}>
            {t('my_tracks.rename_save')}
          </Text>
        ) : (
          <CoralPill
            disabled={rename.isPending}
            onPress={() => rename.mutate({ id: open.track.id, title: trimmed }, { onSuccess: onClose, onError: () => showAlert(t('my_tracks.rename_fail')) })}
            minWidth={96}
            testID="rename-save"
          >
            {rename.isPending ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <Text variant="pill" color="#fff">{t('my_tracks.rename_save')}</Text>}
          </CoralPill>
        )}
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  inactive: { paddingHorizontal: 16, paddingVertical: 8 },
});
