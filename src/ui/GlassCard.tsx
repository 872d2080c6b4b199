import { createContext, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BlurView } from 'expo-blur';

import { LinearGradient } from './gradient';
import { LAYER_BEHIND } from './layers';
import { castShadow } from './shadow';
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
  testID?: string;
};

/**
 * Cards in a long scrolling list. In a browser each backdrop blur is a compositing layer of its
 * own and each wide drop shadow is painted again whenever rows come and go, and a list keeps many
 * rows mounted: there a card's blur is the blur's dark tint alone (at a row's strength the blur is
 * a few pixels over soft glows), drawn with the overlay in the card's own box, and it casts no
 * shadow (black on the near-black page). Phones draw the cards whole.
 */
const GlassListContext = createContext(false);

export function GlassList({ children }: { children: ReactNode }) {
  return <GlassListContext.Provider value>{children}</GlassListContext.Provider>;
}

// The card's own faint fill, under the layers it is frosted with.
const BASE = { rgb: 255, alpha: 0.02 };
// The dark tint the platform blur lays over what it blurs, at a given strength.
const tintAlpha = (intensity: number) => (Math.min(intensity, 100) / 100) * 0.78;
/** The tint laid over the card's own fill, as one colour (the two composited as the layers would be). */
export function listCardFill(intensity: number): string {
  const a = tintAlpha(intensity);
  const alpha = a + BASE.alpha * (1 - a);
  const rgb = Math.round((25 * a + BASE.rgb * BASE.alpha * (1 - a)) / alpha);
  return `rgba(${rgb},${rgb},${rgb},${+alpha.toFixed(4)})`;
}

const OVERLAY_START = { x: 0.12, y: 0 };
const OVERLAY_END = { x: 0.88, y: 1 };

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
  testID,
}: GlassCardProps) {
  // The card casts the shadow; the layers behind its content are clipped to its corners in a
  // view of their own (iOS draws no shadow for a view that clips).
  const corner = StyleSheet.flatten(style)?.borderRadius ?? radius;
  const gloss = highlight ? (
    <LinearGradient colors={['rgba(255,255,255,0.32)', 'rgba(255,255,255,0)']} style={styles.highlight} />
  ) : null;
  if (useContext(GlassListContext) && Platform.OS === 'web') {
    // One box: the tint is its fill and the overlay its background picture, both held to its
    // corners without a clipping layer.
    return (
      <LinearGradient
        testID={testID ?? 'glass-card-flat'}
        colors={overlay}
        start={OVERLAY_START}
        end={OVERLAY_END}
        style={[styles.card, { borderRadius: radius, borderColor: border, backgroundColor: listCardFill(intensity) }, style]}
      >
        {gloss ? (
          <View testID="glass-card-clip" pointerEvents="none" style={[LAYER_BEHIND, styles.clip, { borderRadius: corner }]}>
            {gloss}
          </View>
        ) : null}
        {children}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={[styles.card, { borderRadius: radius, borderColor: border }, elevation && styles.shadow, style]}>
      <View testID="glass-card-clip" pointerEvents="none" style={[LAYER_BEHIND, styles.clip, { borderRadius: corner }]}>
        <BlurView intensity={intensity} tint="dark" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={overlay} start={OVERLAY_START} end={OVERLAY_END} style={StyleSheet.absoluteFill} />
        {gloss}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    backgroundColor: `rgba(${BASE.rgb},${BASE.rgb},${BASE.rgb},${BASE.alpha})`,
  },
  clip: { overflow: 'hidden' },
  shadow: castShadow('#000', 0.5, 22, 0, 18),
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
