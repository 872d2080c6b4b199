/*
 * Asks for an optional note and publishes one variant of a song. The parent opens and closes the
 * dialog through `variant`, while the note and the running request are kept here. Both buttons go
 * through `publish`: success is reported to the parent, and a failure shows an alert and leaves
 * the dialog and its text as they were.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { publishMyTrack } from '@/core/profile';
import { useT } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { CoralButton, lg, Text, typeStyle } from '@/ui';

import { Overlay } from '../flowParts';
import { GlyphUpload } from '../glyphs';
import { cutNote, NOTE_MAX, type VariantNumber } from './variants';

type Props = {
  songId: number;
  title: string;
  /** The variant to publish; none while the dialog is closed. */
  variant: VariantNumber | null;
  onClose: () => void;
  /**
   * Called once the publish has succeeded; `onClose` is not called then, so the parent must close
   * the dialog itself.
   */
  onPublished: (n: VariantNumber) => void;
};

/** Publishing a variant with an optional note; the note stays while the dialog is closed, until a publish takes it. */
export function PublishNoteDialog({ songId, title, variant, onClose, onPublished }: Props) {
  const t = useT();
  const [note, setNote] = useState('');
  const [publishing, setPublishing] = useState(false);
  // The ref changes at once, while `publishing` changes only with the next render, so a quick
  // second press is stopped here. The skip button has no busy state and relies on it too.
  const publishingRef = useRef(false);

  const publish = async (withNote: boolean) => {
    if (variant === null || publishingRef.current) return;
    publishingRef.current = true;
    setPublishing(true);
    // A note of spaces only is sent as undefined, the same as skipping.
    const trimmed = note.trim();
    try {
      await publishMyTrack(songId, variant, withNote && trimmed !== '' ? trimmed : undefined);
      onPublished(variant);
      // Reached only after success, and also after a skip, so text typed but not sent is dropped
      // as well.
      setNote('');
    } catch {
      showAlert(t('m.common.error'), t('my_tracks.err_publish_fail'));
    } finally {
      // Runs after a failure too; otherwise neither button would work again.
      publishingRef.current = false;
      setPublishing(false);
    }
  };

  // The counter shows the untrimmed length: 'hi ' counts as 3 although 2 characters are sent.
  return (
    <Overlay testID="publish-dialog" kind="dialog" label={title} visible={variant !== null} onClose={onClose}>
      <Text variant="title" accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      <Text variant="note" color={lg.text.secondary} style={styles.prompt}>
        {t('m.publish.note_prompt')}
      </Text>
      <TextInput
        testID="publish-note"
        accessibilityLabel={t('m.publish.note_placeholder')}
        value={note}
        onChangeText={(text) => setNote(cutNote(text))}
        placeholder={t('m.publish.note_placeholder')}
        placeholderTextColor={lg.text.muted}
        multiline
        style={[typeStyle('subhead', 'medium'), styles.note]}
      />
      <Text testID="publish-counter" variant="chip" color={lg.text.muted} style={styles.counter}>
        {`${note.length}/${NOTE_MAX}`}
      </Text>
      <CoralButton testID="publish-confirm" label={t('my_tracks.publish')} Icon={GlyphUpload} height={50} busy={publishing} onPress={() => void publish(true)} />
      <Pressable testID="publish-skip" accessibilityRole="button" accessibilityLabel={t('m.publish.skip')} onPress={() => void publish(false)} style={styles.skip}>
        <Text variant="label" color={lg.text.secondary}>
          {t('m.publish.skip')}
        </Text>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 8 },
  note: { minHeight: 96, marginTop: 12, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: lg.glass.border, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 6, marginBottom: 12 },
  skip: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 20 },
});
