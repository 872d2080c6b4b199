import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from './gradient';
import { LAYER_BEHIND } from './layers';
import { lg } from './tokens';

/** The coral fill of a chosen chip, segment or switch part; it fills its box and takes no touches. */
export function CoralGloss({ style }: { style?: StyleProp<ViewStyle> }) {
  return <LinearGradient pointerEvents="none" colors={lg.accent.chipGradient} start={{ x: 0.1, y: 0 }} end={{ x: 0.9, y: 1 }} style={[StyleSheet.absoluteFill, style]} />;
}

/** The coral of the user's own chat lines and of the buttons inside them; it fills its box behind what the box holds and takes no touches. */
export function BubbleCoral() {
  return <LinearGradient pointerEvents="none" colors={lg.accent.ctaGradient} locations={[0, 0.52, 1]} start={{ x: 0.1, y: 0 }} end={{ x: 0.9, y: 1 }} style={LAYER_BEHIND} />;
}
