import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { IconChevronRight, lg, Text } from '@/ui';

import { cardPage } from './RowCard';

export type SettingsRowProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** Rows after the first draw a divider along their top edge. */
  first?: boolean;
  testID?: string;
};

/** One row of the help and settings cards: a picture, the label and a chevron. */
export function SettingsRow({ icon, label, onPress, first = true, testID }: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !first && cardPage.divider, pressed && cardPage.pressed]}
    >
      <Image source={icon} style={styles.icon} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Text variant="subhead" weight="semibold" numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <IconChevronRight size={18} color={lg.text.muted} strokeWidth={2.2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  icon: { width: 34, height: 34, borderRadius: 11 },
  label: { flex: 1 },
});
