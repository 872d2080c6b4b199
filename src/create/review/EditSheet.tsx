/*
 * Shows a sheet where the user types how the lyrics should be rewritten and hands the trimmed text
 * to the parent through `onApply`. The text lives in this component's state, so it outlasts
 * closing only while the parent keeps the sheet mounted and switches `visible`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { clearIfSent } from '@/lib/composer';
import { useT } from '@/i18n';
import { CoralPill, GlassButton, lg, Text, typeStyle } from '@/ui';

import { Overlay } from '../flowParts';

/**
 * Limits the raw input; trimming can only shorten it, so the applied text never exceeds this
 * either.
 */
const INSTRUCTION_MAX = 500;

type Props = { visible: boolean; onClose: () => void; onApply: (instruction: string, sent: () => void) => void };

/** The instruction for a rewrite of the lyrics; what was typed stays while the sheet is closed, and goes once it was applied. */
export function EditSheet({ visible, onClose, onApply }: Props) {
  const t = useT();
  const [instruction, setInstruction] = useState('');
  const apply = () => {
    const text = instruction.trim();
    // Applying neither closes the sheet nor empties the field; the text stays until the parent
    // calls `sent`. That callback keeps the `text` of this press, even if the field has been
    // edited since.
    if (text) onApply(text, () => setInstruction(clearIfSent(text)));
  };
  return (
    <Overlay testID="edit-sheet" kind="sheet" label={t('m.review.edit_modal_title')} visible={visible} onClose={onClose}>
      <Text variant="title" accessibilityRole="header">
        {t('m.review.edit_modal_title')}
      </Text>
      <TextInput
        testID="edit-instruction"
        accessibilityLabel={t('m.review.edit_modal_title')}
        value={instruction}
        onChangeText={setInstruction}
        placeholder={t('m.review.edit_placeholder')}
        placeholderTextColor={lg.text.muted}
        maxLength={INSTRUCTION_MAX}
        multiline
        style={[typeStyle('subhead', 'medium'), styles.input]}
      />
      <View style={styles.sheetRow}>
        <GlassButton testID="edit-close" compact label={t('m.common.cancel')} onPress={onClose} />
        <CoralPill testID="edit-apply" label={t('m.review.apply')} disabled={instruction.trim() === ''} onPress={apply} minWidth={110} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 110, marginTop: 14, padding: 12, borderRadius: 14, borderWidth: 1, borderColor: lg.glass.border, textAlignVertical: 'top' },
  sheetRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 14 },
});
