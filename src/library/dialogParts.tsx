/*
 * Draws the small pieces that dialogs and sheets are assembled from. The components keep no state
 * of their own: labels, icons and handlers come in as props, colours and radii come from the `lg`
 * theme, and `useT` supplies wording where the caller gives none. They share the style sheet at
 * the end, while the text field's style is exported by itself for inputs rendered elsewhere.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { Text, lg, type IconComponent } from '@/ui';

/** The text button at the foot of a dialog. */
export function DialogCancel({ onPress, label, testID }: { onPress: () => void; label?: string; testID?: string }) {
  // Called even when `label` is given, because hooks must run in the same order on every render.
  // The fallback uses `??`, so an empty label stays empty and does not become the common cancel
  // text.
  const t = useT();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.cancel} testID={testID}>
      <Text variant="label" color={lg.text.secondary}>
        {label ?? t('m.common.cancel')}
      </Text>
    </Pressable>
  );
}

export type ManageRowProps = {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
  danger?: boolean;
  /**
   * Blocks the press, is announced through the accessibility state and dims the row to 0.4.
   */
  disabled?: boolean;
  testID?: string;
};

/** One entry of a sheet: icon and label on a glass row. */
export function ManageRow({ Icon, label, onPress, danger = false, disabled = false, testID }: ManageRowProps) {
  // Tints the icon only. The label chooses for itself, so an ordinary row has a coral icon beside
  // text in the primary colour, while a danger row is rose in both.
  const color = danger ? lg.accent.rose : lg.accent.coralLight;
  // The style is a function because the pressed look depends on the touch; the false entries in
  // its array are ignored. The icon is hidden from screen readers, which leaves the label as the
  // row's name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.dim]}
    >
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Icon size={19} color={color} />
      </View>
      <Text variant="label" color={danger ? lg.accent.rose : lg.text.primary}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A centred spinner with an optional line under it. */
export function Busy({ text, color = lg.accent.coral }: { text?: string | null; color?: string }) {
  const t = useT();
  // Null, undefined and '' all draw the spinner alone. The spinner has its own spoken label, so it
  // is announced even without a line of text.
  return (
    <View style={styles.busy}>
      <ActivityIndicator aria-label={t('m.a11y.loading')} color={color} />
      {text ? (
        <Text variant="caption" color={lg.text.secondary}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export function Row({ children }: { children: ReactNode }) {
  // Children sit side by side 10 apart and are not stretched to share the width; a child that
  // should fill it needs its own flex.
  return <View style={styles.side}>{children}</View>;
}

/** The text field of a dialog: a glass box at least one row high. */
export const dialogField = StyleSheet.create({
  input: {
    minHeight: 46,
    borderRadius: lg.radius.input,
    borderWidth: 1,
    borderColor: lg.glass.border,
    backgroundColor: lg.glass.ctrlBgSoft,
    paddingHorizontal: 14,
    color: lg.text.primary,
  },
}).input;

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  cancel: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: lg.radius.row,
    backgroundColor: lg.glass.ctrlBgSoft,
    borderWidth: 1,
    borderColor: lg.glass.borderSoft,
  },
  pressed: { backgroundColor: lg.glass.chipBg },
  dim: { opacity: 0.4 },
  busy: { alignItems: 'center', gap: 8, paddingVertical: 10 },
  side: { flexDirection: 'row', gap: 10 },
});
