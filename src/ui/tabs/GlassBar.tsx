/*
 * Draws the bar as two sibling layers in one margin box: the decoration first, hidden from touches
 * and accessibility, then the row of buttons with the `tablist` role. The decoration is itself two
 * views, because the outer one casts the shadow and the inner one clips blur and gradients to the
 * rounded corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BlurView } from 'expo-blur';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '../gradient';
import { LAYER_BEHIND } from '../layers';
import { lg } from '../tokens';
import { TAB_BAR_HEIGHT, tabBarBottomMargin } from './metrics';

export type GlassBarProps = { testID: string; children: ReactNode };

/**
 * The floating glass bar at the bottom of the tabs and of the song flow: its shadow, blur, tint
 * and top highlight, and a tab list holding the buttons.
 */
export function GlassBar({ testID, children }: GlassBarProps) {
  // The insets feed the bottom margin alone, so the bar keeps its fixed height and just the gap
  // below it varies. The hook needs a safe area provider above this component.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.box, { marginBottom: tabBarBottomMargin(insets) }]}>
      <View style={[LAYER_BEHIND, styles.shadow]} pointerEvents="none" aria-hidden>
        <View style={styles.glass}>
          <BlurView intensity={26} tint="dark" style={StyleSheet.absoluteFill} />
          <LinearGradient colors={lg.glass.tabOverlay} start={{ x: 0.12, y: 0 }} end={{ x: 0.88, y: 1 }} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={lg.art.tabBarHighlight} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} style={styles.highlight} />
        </View>
      </View>
      <View role="tablist" style={styles.row}>
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` belongs on `glass`: on `shadow` it would cost iOS the shadow. The highlight
 * spans the middle 80 % of the width.
 */
const styles = StyleSheet.create({
  box: { height: TAB_BAR_HEIGHT, marginHorizontal: 12, marginTop: 4 },
  shadow: {
    borderRadius: lg.radius.tab,
    shadowColor: lg.art.shadow,
    shadowOpacity: 0.55,
    shadowRadius: 17,
    shadowOffset: { width: 0, height: 16 },
  },
  glass: { flex: 1, borderRadius: lg.radius.tab, overflow: 'hidden', borderWidth: 1, borderColor: lg.glass.border },
  highlight: { position: 'absolute', top: 0, left: '10%', right: '10%', height: '30%' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 6 },
});
