import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from './icons';
import { lg } from './tokens';

export type IconButtonProps = {
  Icon: IconComponent;
  /** The button's name for screen readers. */
  label: string;
  onPress: () => void;
  /** `round`: the control glass of screen headers; `square`: the chip glass with rounded corners of the catalogue lists. */
  shape?: 'round' | 'square';
  size?: number;
  iconSize?: number;
  strokeWidth?: number;
  hitSlop?: number;
  testID?: string;
};

/** A glass header button holding one glyph (back, close). */
export function IconButton({ Icon, label, onPress, shape = 'round', size = 38, iconSize = 20, strokeWidth, hitSlop = 8, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, shape === 'round' ? styles.round : styles.square, { width: size, height: size }]}
    >
      <Icon size={iconSize} color={lg.text.primary} strokeWidth={strokeWidth} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  round: { borderRadius: lg.radius.pill, backgroundColor: lg.glass.ctrlBg, borderColor: lg.glass.borderCtrl },
  square: { borderRadius: 12, backgroundColor: lg.glass.chipBg, borderColor: lg.glass.borderChip },
});
