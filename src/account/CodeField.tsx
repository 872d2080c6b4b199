import { StyleSheet, TextInput } from 'react-native';

import { CoralButton, lg, Text, typeStyle } from '@/ui';

import { GlyphSend } from './glyphs';
import { codeDigits } from './loginRules';

export type CodeFieldProps = {
  value: string;
  onChange: (digits: string) => void;
  /** The card shows a message: the field's border turns rose. */
  flagged: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A six-digit code field: anything but digits is dropped as it is typed. */
export function CodeField({ value, onChange, flagged, testID, accessibilityLabel }: CodeFieldProps) {
  return (
    <TextInput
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
};

/** A code field, its message line and the button that sends a complete code. */
export function CodeEntry({ code, onChange, label, message, submitLabel, onSubmit, busy, testIDs }: CodeEntryProps) {
  return (
    <>
      <CodeField testID={testIDs.field} accessibilityLabel={label} value={code} onChange={onChange} flagged={message !== null} />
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
    // In a browser a field is not positioned by default, so a glass card's blur layer would be
    // painted over it.
    position: 'relative',
    // Phones draw no focus ring around a field; the web build looks the same.
    outlineWidth: 0,
    outlineStyle: 'solid',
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
