/*
 * Sends a track version for publishing, with or without a note. The publish button passes the
 * trimmed note and the skip button passes nothing, and both go through send(). Success closes the
 * dialog; failure shows an alert and leaves it open with the typed note intact.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralButton, Dialog, GlyphUpload, lg, Text, typeStyle } from '@/ui';

import { usePublishTrack } from '../api';
import { DialogCancel, dialogField } from '../dialogParts';
import { useTrackTitle } from './trackTitle';
import type { DialogOf } from './types';

/**
 * Counted in UTF-16 code units, as slice and length do, so one emoji may use up two or more. The
 * input and the counter share this limit.
 */
const NOTE_MAX = 150;

/** Publishing one version, with an optional note (skipping publishes without one). */
export function PublishDialog({ open, onClose }: DialogOf<'publish'>) {
  const t = useT();
  const titleOf = useTrackTitle();
  const [note, setNote] = useState('');
  const publish = usePublishTrack();
  // An undefined description means no note. A note of spaces only trims to an empty string and is
  // turned into undefined by the caller, so it publishes just as skipping does.
  const send = (description: string | undefined) =>
    publish.mutate({ id: open.track.id, variant: open.variant, description }, { onSuccess: onClose, onError: () => showAlert(t('my_tracks.err_publish_fail')) });
  return (
    <Dialog visible onClose={onClose} avoidKeyboard title={titleOf(open.track)} testID="publish-dialog">
      <Text variant="note" color={lg.text.secondary}>
        {t('m.publish.note_prompt')}
      </Text>
      <TextInput
        value={note}
        onChangeText={(v) => setNote(v.slice(0, NOTE_MAX))}
        placeholder={t('m.publish.note_placeholder')}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={t('m.publish.note_placeholder')}
        multiline
        style={[typeStyle('body'), dialogField, styles.multi]}
        testID="publish-note"
      />
      <Text variant="caption" color={lg.text.muted} style={styles.counter}>{`${note.length}/${NOTE_MAX}`}</Text>
      <CoralButton label={t('my_tracks.publish')} Icon={GlyphUpload} disabled={publish.isPending} onPress={() => send(note.trim() || undefined)} testID="publish-go" />
      <DialogCancel label={t('m.publish.skip')} onPress={() => send(undefined)} testID="publish-skip" />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  multi: { minHeight: 96, paddingTop: 12, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end' },
});
