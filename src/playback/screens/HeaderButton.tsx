import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { lg, type IconComponent } from '@/ui';

export type HeaderButtonProps = { testID: string; Icon: IconComponent; onPress: () => void };

/** The 38-point round glass button that leaves a player screen (close or back). */
export function HeaderButton({ testID, Icon, onPress }: HeaderButtonProps) {
  const t = useT();
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={t('common.back')} onPress={onPress} hitSlop={6} style={styles.button}>
      <Icon size={22} color={lg.text.primary} strokeWidth={2.2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lg.glass.ctrlBg,
    borderWidth: 1,
    borderColor: lg.glass.borderCtrl,
  },
});
