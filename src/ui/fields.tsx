import { createContext, forwardRef, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { GlyphSearch } from './glyphs';
import { lg } from './tokens';
import { typeStyle } from './type';

// Glass text fields show focus the way the glass look does, with a coral border on the field's
// frame, in place of the browser's own ring (a white box drawn tight around the text).

/** The glass box of a text field: its text, padding, corners, border and fill. */
export const FIELD_BOX = {
  ...typeStyle('body'),
  paddingHorizontal: 14,
  paddingVertical: 12,
  borderRadius: lg.radius.input,
  borderWidth: 1,
  borderColor: lg.glass.inputBorder,
  backgroundColor: lg.glass.chipBg,
} as const;

/** A message composer's field beside its send button: grows with its text up to five lines or so. */
export const COMPOSER_FIELD = { ...FIELD_BOX, flex: 1, minHeight: 46, maxHeight: 120 } as const;

/** The focus state of a field, for whatever draws its frame. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}

type FrameFocus = (focused: boolean) => void;
const FrameContext = createContext<FrameFocus | null>(null);

export type FieldFrameProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The box around a field and its glyphs: its border turns coral while the field inside has focus. */
export function FieldFrame({ style, children, testID }: FieldFrameProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FrameContext.Provider value={setFocused}>
      <View testID={testID} style={[style, focused && styles.focused]}>
        {children}
      </View>
    </FrameContext.Provider>
  );
}

/**
 * A text field of the glass look. Inside a `FieldFrame` the frame shows its focus; on its own, its
 * own border does.
 */
export const FieldInput = forwardRef<TextInput, TextInputProps>(function FieldInput({ style, onFocus, onBlur, ...rest }, ref) {
  const frame = useContext(FrameContext);
  const [focused, setFocused] = useState(false);
  const show = (on: boolean) => (frame ? frame(on) : setFocused(on));
  return (
    <TextInput
      ref={ref}
      {...rest}
      onFocus={(e) => {
        show(true);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        show(false);
        onBlur?.(e);
      }}
      style={[styles.noRing, style, focused && styles.focused]}
    />
  );
});

export type SearchFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'placeholderTextColor' | 'accessibilityLabel'> & {
  /** The hint in the empty field, and the field's name for a screen reader. */
  placeholder: string;
  /** Of the frame: its place on the screen. */
  style?: StyleProp<ViewStyle>;
  /** What follows the field inside the frame (a clear button). */
  children?: ReactNode;
};

/** The glass search field of the lists: a magnifier, the field and what follows it, in one frame. */
export function SearchField({ placeholder, style, children, ...field }: SearchFieldProps) {
  return (
    <FieldFrame style={[styles.search, style]}>
      <GlyphSearch size={18} color={lg.text.muted} {...hiddenFromReaders} />
      <FieldInput {...field} placeholder={placeholder} placeholderTextColor={lg.text.muted} accessibilityLabel={placeholder} style={styles.searchInput} />
      {children}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.inputBorder,
    backgroundColor: lg.glass.chipBg,
  },
  searchInput: { ...typeStyle('subhead', 'medium'), flex: 1, height: 46, color: lg.text.primary },
  noRing: { outlineWidth: 0, outlineStyle: 'solid' },
  focused: { borderColor: lg.accent.coral },
});
