import { StyleSheet, View } from 'react-native';

import { LinearGradient } from './gradient';
import { Picture } from './picture';
import { GlyphNote } from './glyphs';
import { lg } from './tokens';

export type CoverFallbackProps = {
  size: number;
  radius: number;
  /** The note's size; 34 % of the square unless a list sets its own. */
  iconSize?: number;
};

/** The placeholder square of a track or album without a cover picture. */
export function CoverFallback({ size, radius, iconSize }: CoverFallbackProps) {
  const glyph = iconSize ?? Math.round(size * 0.34);
  return (
    <LinearGradient
      testID="cover-fallback"
      colors={lg.grad.coverPearl}
      start={{ x: 0.1, y: 0 }}
      end={{ x: 0.9, y: 1 }}
      style={[styles.center, { width: size, height: size, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.note}>
        <GlyphNote size={glyph} color="#fff" />
      </View>
    </LinearGradient>
  );
}

export type CoverProps = {
  /** The picture's full address (callers resolve media paths with `mediaUrl`); none draws the placeholder. */
  uri: string | null | undefined;
  size: number;
  radius: number;
  iconSize?: number;
};

/** The cover square of the track and album lists. */
export function Cover({ uri, size, radius, iconSize }: CoverProps) {
  if (!uri) return <CoverFallback size={size} radius={radius} iconSize={iconSize} />;
  return (
    <View
      style={[styles.frame, { width: size, height: size, borderRadius: radius }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Picture testID="cover-image" uri={uri} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  note: { opacity: 0.55 },
  frame: { backgroundColor: lg.bg.base, overflow: 'hidden' },
});
