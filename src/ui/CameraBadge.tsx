/*
 * Draws a decorative gradient disc with a camera glyph, hidden from screen readers and with no
 * press handling of its own.
 */
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { GlyphCamera } from './glyphs';
import { LinearGradient } from './gradient';
import { lg } from './tokens';

/** The round camera mark at an own avatar's lower end corner: the picture can be changed. */
export function CameraBadge({ size, iconSize }: { size: number; iconSize: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 2 }]} {...hiddenFromReaders}>
      <LinearGradient colors={lg.accent.ctaGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <GlyphCamera size={iconSize} color={lg.art.white} strokeWidth={2.2} />
      </LinearGradient>
    </View>
  );
}

/**
 * The 3 point border lies inside `size`, so a 30 point badge has a 24 point gradient. `overflow`
 * clips that square gradient to the circle, and `end` follows the layout direction.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', end: -2, bottom: -2, borderWidth: 3, borderColor: lg.bg.base, overflow: 'hidden' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
