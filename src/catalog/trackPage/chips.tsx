/*
 * Supplies the visual pieces of the track page: a filled play icon, a labelled chip button and the
 * large cover. The first two are plain wrappers that pass their props on. The cover takes two
 * passes, since it must learn its width from layout before it can draw a square of that size.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Cover, GlyphPlay, lg, LinearGradient, Text, type IconComponent, type IconProps } from '@/ui';

/** The play glyph filled with its own colour. */
export const PlayFilled: IconComponent = ({ size = 20, color = lg.art.white, ...rest }: IconProps) => <GlyphPlay size={size} color={color} fill={color} {...rest} />;

/**
 * The label is both the visible text and the accessibility label, so the two cannot drift apart.
 * The chip fades to 0.75 opacity while held.
 */
export function ActionChip({ Icon, label, onPress, testID }: { Icon: IconComponent; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.chip, pressed && { opacity: 0.75 }]} testID={testID}>
      <Icon size={16} color={lg.accent.coralLight} />
      <Text variant="label">{label}</Text>
    </Pressable>
  );
}

/** The cover as wide as the page, square, with its gloss and frame. */
export function BigCover({ uri }: { uri: string | null }) {
  // Zero means not measured yet, and nothing is drawn inside the box until then.
  const [side, setSide] = useState(0);
  // The box stretches to its parent's width, and its height comes from the child. A measured width
  // of 358 gives a 358 by 358 cover. The box then grows taller and may report layout again, but
  // with the same width, so the state settles instead of looping.
  return (
    <View style={styles.coverBox} onLayout={(e: LayoutChangeEvent) => setSide(e.nativeEvent.layout.width)} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {side > 0 ? (
        <View style={[styles.coverShadow, { width: side, height: side }]}>
          <Cover uri={uri} size={side} radius={24} iconSize={72} />
          <LinearGradient pointerEvents="none" colors={lg.glass.cardOverlay} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.gloss} />
          <View pointerEvents="none" style={styles.coverFrame} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 24 is repeated in the shadow, gloss and frame styles and in the `Cover` prop.
 * Change them together, or the layers' corners stop lining up.
 */
const styles = StyleSheet.create({
  coverBox: { alignSelf: 'stretch' },
  coverShadow: { borderRadius: 24, shadowColor: lg.art.shadow, shadowOpacity: 0.55, shadowRadius: 28, shadowOffset: { width: 0, height: 18 }, elevation: 14 },
  gloss: { position: 'absolute', left: 0, top: 0, width: '70%', height: '55%', borderTopLeftRadius: 24, opacity: 0.9 },
  coverFrame: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 24, borderWidth: 1, borderColor: lg.glass.border },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: lg.radius.pill, backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderChip },
});
