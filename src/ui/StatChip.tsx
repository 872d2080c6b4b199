/*
 * Sets an icon and a ready-made string side by side in a pill of chip glass, without formatting
 * the value or reacting to touch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { lg } from './tokens';

/** A counter: its icon and the value as the caller formatted it. */
export function StatChip({ icon, value, testID }: { icon: ReactNode; value: string; testID?: string }) {
  // The icon is placed as given, so its size and colour are the caller's to set.
  return (
    <View style={styles.stat} testID={testID}>
      {icon}
      <Text variant="label" color={lg.text.secondary}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6, borderRadius: lg.radius.pill, backgroundColor: lg.glass.chipBg },
});
