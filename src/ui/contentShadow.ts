import { Platform, type ViewStyle } from 'react-native';

function rgba(hex: string, opacity: number): string {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/**
 * A shadow cast by what a view draws (a glyph, a heart) rather than by its box. iOS casts a
 * transparent view's shadow from its content; Android draws no shadow* styles at all and a
 * browser would draw a box shadow around the whole rectangle, so on both it is a drop-shadow
 * filter that follows the drawn shape.
 */
export function contentShadow(color: string, opacity: number, radius: number, dx = 0, dy = 0): ViewStyle {
  if (Platform.OS === 'web') {
    return { filter: `drop-shadow(${dx}px ${dy}px ${radius}px ${rgba(color, opacity)})` } as ViewStyle;
  }
  if (Platform.OS === 'android') {
    return { filter: [{ dropShadow: { offsetX: dx, offsetY: dy, standardDeviation: radius, color: rgba(color, opacity) } }] };
  }
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: dx, height: dy } };
}
