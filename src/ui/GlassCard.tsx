import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';

import { lg, type ColorList } from './tokens';

export type GlassCardProps = {
  children?: ReactNode;
  /** Applied last to the container, so it wins over the card's own values. */
  style?: StyleProp<ViewStyle>;
  radius?: number;
  /** Blur strength on the blur's 0 to 100 scale. */
  intensity?: number;
  overlay?: ColorList;
  border?: string;
  highlight?: boolean;
  elevation?: boolean;
};

/** The frosted translucent panel that lists, forms and sheets are laid on. */
export function GlassCard({
  children,
  style,
  radius = lg.radius.card,
  intensity = 22,
  overlay = lg.glass.cardOverlay,
  border = lg.glass.border,
  highlight = true,
  elevation = true,
}: GlassCardProps) {
  return (
    <View
     
      style={[styles.card, { borderRadius: radius, borderColor: border }, elevation && styles.shadow, style]}
    >
      <BlurView intensity={intensity} tint="dark" style={StyleSheet.absoluteFill} pointerEvents="none" />
      <LinearGradient
       
        colors={overlay}
        start={{ x: 0.12, y: 0 }}
        end={{ x: 0.88, y: 1 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      {highlight ? (
        <LinearGradient
         
          colors={['rgba(255,255,255,0.32)', 'rgba(255,255,255,0)']}
          style={styles.highlight}
          pointerEvents="none"
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.02)',
    overflow: 'hidden',
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 18 },
    elevation: 14,
  },
  // Hangs from the top edge like a lens.
  highlight: {
    position: 'absolute',
    top: 0,
    left: '8%',
    right: '8%',
    height: '34%',
    borderBottomLeftRadius: 999,
    borderBottomRightRadius: 999,
  },
});
