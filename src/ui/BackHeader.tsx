import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconChevronLeft } from './icons';
import { Text } from './Text';
import { lg } from './tokens';

export type BackHeaderProps = {
  title: string;
  /** Leaves the screen; without it the header has no back button. */
  onBack?: () => void;
  /** Accessible name of the back button. */
  backLabel: string;
  backTestID?: string;
  titleTestID?: string;
};

/** A pushed screen's header below the status bar: a round glass back button and the title. */
export function BackHeader({ title, onBack, backLabel, backTestID, titleTestID }: BackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      {onBack ? (
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={onBack}
          hitSlop={8}
          style={styles.back}
        >
          <IconChevronLeft size={22} color={lg.text.primary} strokeWidth={2.2} />
        </Pressable>
      ) : null}
      <Text testID={titleTestID} variant="headline" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  back: {
    width: 40,
    height: 40,
    borderRadius: lg.radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
  title: { flex: 1 },
});
