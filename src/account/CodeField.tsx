import { StyleSheet } from 'react-native';

import { CoralButton } from '@/ui/CoralButton';
import { FieldInput } from '@/ui/fields';
import { Text } from '@/ui/Text';
import { lg } from '@/ui/tokens';
import { typeStyle } from '@/ui/type';

import { GlyphSend } from './glyphs';
import { codeDigits } from './loginRules';

export type CodeFieldProps = {
  value: string;
  onChange: (digits: string) => void;
  /** The card shows a message: the field's border turns rose. */
  flagged: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** Takes focus as it appears. */
  autoFocus?: boolean;
};

/** A six-digit code field: anything but digits is dropped as it is typed. */
export function CodeField({ value, onChange, flagged, testID, accessibilityLabel, autoFocus = false }: CodeFieldProps) {
  return (
    <FieldInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={(text) => onChange(codeDigits(text))}
      placeholder="000000"
      placeholderTextColor={lg.text.rowSub}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      maxLength={6}
      autoFocus={autoFocus}
      style={[styles.field, flagged && styles.flagged]}
    />
  );
}

/** The message line under a field, in rose; takes no room while empty. */
export function MessageLine({ text, testID }: { text: string | null; testID?: string }) {
  return text ? (
    <Text testID={testID} variant="smallLoose" color={lg.accent.rose} accessibilityLiveRegion="polite" style={styles.message}>
      {text}
    </Text>
  ) : null;
}

export type CodeEntryProps = {
  code: string;
  onChange: (digits: string) => void;
  /** The field's accessible name. */
  label: string;
  /** The message under the field (already in the user's language), or null. */
  message: string | null;
  submitLabel: string;
  onSubmit: () => void;
  busy: boolean;
  testIDs: { field: string; message: string; submit: string };
  /** The field takes focus as it appears (right after a code was asked for). */
  autoFocus?: boolean;
};

/** A code field, its message line and the button that sends a complete code. */
export function CodeEntry({ code, onChange, label, message, submitLabel, onSubmit, busy, testIDs, autoFocus }: CodeEntryProps) {
  return (
    <>
      <CodeField testID={testIDs.field} accessibilityLabel={label} value={code} onChange={onChange} flagged={message !== null} autoFocus={autoFocus} />
      <MessageLine testID={testIDs.message} text={message} />
      <CoralButton
        testID={testIDs.submit}
        label={submitLabel}
        Icon={GlyphSend}
        onPress={onSubmit}
        disabled={code.length !== 6 || busy}
        busy={busy}
        height={52}
        radius={lg.radius.input}
      />
    </>
  );
}

export const fieldStyles = StyleSheet.create({
  input: {
    height: 52,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
    backgroundColor: lg.glass.ctrlBgSoft,
    paddingHorizontal: 16,
    ...typeStyle('heading', 'semibold'),
  },
});

const styles = StyleSheet.create({
  field: {
    ...fieldStyles.input,
    height: 60,
    textAlign: 'center',
    // The spacing also follows the last digit: move the run back to the middle.
    paddingLeft: 16 + 12,
    ...typeStyle('code'),
  },
  flagged: { borderColor: lg.accent.rose },
  message: { textAlign: 'center' },
});
