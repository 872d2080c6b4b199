import { Platform, type ViewStyle } from 'react-native';

function rgba(hex: string, opacity: number): string {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  const n = parseInt(h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/**
 * A shadow cast by what a view draws (a glyph, a heart) rather than by its box. Phones cast a
 * transparent view's shadow from its content; a browser would draw a box shadow around the whole
 * rectangle, so there it becomes a drop-shadow filter that follows the drawn shape.
 */
export function contentShadow(color: string, opacity: number, radius: number, dx = 0, dy = 0): ViewStyle {
  if (Platform.OS === 'web') {
    return { filter: `drop-shadow(${dx}px ${dy}px ${radius}px ${rgba(color, opacity)})` } as ViewStyle;
  }
  return { shadowColor: color, shadowOpacity: opacity, shadowRadius: radius, shadowOffset: { width: dx, height: dy } };
}
