import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from './IconButton';
import { IconChevronLeft } from './icons';
import { Text } from './Text';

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
        <IconButton testID={backTestID} Icon={IconChevronLeft} label={backLabel} onPress={onBack} size={40} iconSize={22} strokeWidth={2.2} />
      ) : null}
      <Text testID={titleTestID} variant="headline" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 12 },
  title: { flex: 1 },
});
