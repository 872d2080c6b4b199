import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { useT } from '@/i18n';
import { CoralPill, Dialog, FieldInput, lg, Text, typeStyle } from '@/ui';

import { keepName } from './albumForm';
import { DialogCancel, dialogField } from './dialogParts';

export type NameDialogProps = {
  visible: boolean;
  /** The dialog's title, also the label of the button that creates. */
  title: string;
  placeholder: string;
  name: string;
  onName: (name: string) => void;
  busy: boolean;
  onSubmit: () => void;
  onClose: () => void;
  /** The dialog's id; the field is `<id>-name`, the button `<id>-go`. */
  testID: string;
  /** Fields between the name and the buttons. */
  children?: ReactNode;
};

/** The create dialog of the library lists: a bounded name, Cancel, and a button that waits on a blank name or a running request. */
export function NameDialog({ visible, title, placeholder, name, onName, busy, onSubmit, onClose, testID, children }: NameDialogProps) {
  const t = useT();
  const field = useRef<TextInput>(null);
  return (
    <Dialog visible={visible} onClose={onClose} closeOnBackdrop={false} avoidKeyboard initialFocus={field} title={title} testID={testID}>
      <FieldInput
        ref={field}
        value={name}
        onChangeText={(v) => onName(keepName(v))}
        placeholder={placeholder}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={placeholder}
        autoFocus
        style={[typeStyle('body'), dialogField]}
        testID={`${testID}-name`}
      />
      {children}
      <View style={styles.endRow}>
        <DialogCancel onPress={onClose} />
        <CoralPill height={44} minWidth={96} disabled={!name.trim() || busy} onPress={onSubmit} testID={`${testID}-go`}>
          {busy ? <ActivityIndicator aria-label={t('m.a11y.loading')} size="small" color="#fff" /> : <Text variant="pill" color="#fff" style={styles.pad}>{title}</Text>}
        </CoralPill>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  endRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  pad: { paddingHorizontal: 16 },
});
