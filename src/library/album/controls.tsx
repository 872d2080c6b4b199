/*
 * Small pieces shared by the parts of the album page: a pill-shaped button, an icon with a number,
 * and the common styles. They keep no state; the caller supplies the values and the press handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import { lg, Text, type IconComponent } from '@/ui';

/**
 * `disabled` both blocks the press and dims the pill to half opacity. The label is held to one
 * line because the pill's height is fixed at 44.
 */
export function PillButton({ Icon, label, onPress, disabled = false, grow = false, testID }: { Icon: IconComponent; label: string; onPress: () => void; disabled?: boolean; grow?: boolean; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, grow ? styles.grow : styles.half, disabled && albumStyles.dim]}
      testID={testID}
    >
      <Icon size={16} color={lg.accent.coralLight} />
      <Text variant="label" numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * An undefined value is shown as 0, so callers can pass optional counts as they are.
 */
export function Stat({ Icon, value }: { Icon: IconComponent; value: number | undefined }) {
  return (
    <View style={albumStyles.inline}>
      <Icon size={14} color={lg.text.secondary} />
      <Text variant="caption" color={lg.text.secondary}>
        {formatNumber(value ?? 0)}
      </Text>
    </View>
  );
}

/**
 * Exported for the neighbouring components: `pair` lays buttons side by side, and pills in it
 * share the width through their `flex: 1`.
 */
export const albumStyles = StyleSheet.create({
  centered: { textAlign: 'center', paddingHorizontal: 20 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pair: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, alignItems: 'center' },
  dim: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
    paddingHorizontal: 12,
  },
  half: { flex: 1 },
  grow: { flex: 1 },
});
