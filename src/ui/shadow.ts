import type { ViewStyle } from 'react-native';

// A box shadow both phones and the browser draw: the shadow* styles are iOS-only, and Android's
// elevation has no colour. The shadow view must not clip (iOS drops the shadow of a clipping
// view), so a component casts it from an outer view and clips its content in an inner one.

function parseColor(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = parseInt(h, 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  throw new Error(`unknown colour ${color}`);
}

/** A colour with its own alpha times `opacity`, as the shadow* styles combine them. */
export function shadowColor(color: string, opacity: number): string {
  const [r, g, b, a] = parseColor(color);
  return `rgba(${r},${g},${b},${Math.round(a * opacity * 1000) / 1000})`;
}

/** The style of a view casting a shadow of `color` at `opacity`, blurred by `radius`, offset by (dx, dy). */
export function castShadow(color: string, opacity: number, radius: number, dx = 0, dy = 0): ViewStyle {
  return { boxShadow: [{ offsetX: dx, offsetY: dy, blurRadius: radius, color: shadowColor(color, opacity) }] };
}
