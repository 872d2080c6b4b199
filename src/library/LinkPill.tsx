import { Pressable, StyleSheet } from 'react-native';

import { Text, lg, type IconComponent } from '@/ui';

type LinkPillProps = { Icon: IconComponent; iconSize: number; label: string; onPress: () => void; testID?: string };

/** The glass pill in a library header that goes across to a neighbouring list (my tracks, my albums). */
export function LinkPill({ Icon, iconSize, label, onPress, testID }: LinkPillProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} testID={testID}>
      <Icon size={iconSize} color={lg.text.primary} />
      <Text variant="small">{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: lg.radius.pill,
    backgroundColor: lg.glass.chipBg,
    borderWidth: 1,
    borderColor: lg.glass.borderChip,
  },
});
