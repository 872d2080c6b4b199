import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

export type { LinearGradientProps } from 'expo-linear-gradient';

type Point = [number, number];
type Size = { width: number; height: number };
const SQUARE: Size = { width: 1, height: 1 };

const pointOf = (p: LinearGradientPoint | null | undefined, fallback: Point): Point =>
  p == null ? fallback : Array.isArray(p) ? [p[0] ?? fallback[0], p[1] ?? fallback[1]] : [p.x ?? fallback[0], p.y ?? fallback[1]];

// A gradient's angle depends on its box's shape unless it runs straight along one axis.
const dependsOnShape = ([sx, sy]: Point, [ex, ey]: Point) => sx !== ex && sy !== ey;

// One observer for every gradient on the page. The browser reports sizes after layout and before
// it paints, so the corrected angle is in the very frame the box first appears.
const sizeWatchers = new Map<Element, (size: Size) => void>();
let observer: ResizeObserver | null = null;
function watchSize(node: Element, onSize: (size: Size) => void): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      // The border box, as the layout events measure it.
      const box = entry.borderBoxSize?.[0];
      const size = box ? { width: box.inlineSize, height: box.blockSize } : { width: entry.contentRect.width, height: entry.contentRect.height };
      sizeWatchers.get(entry.target)?.(size);
    }
  });
  sizeWatchers.set(node, onSize);
  observer.observe(node, { box: 'border-box' });
  return () => {
    sizeWatchers.delete(node);
    observer?.unobserve(node);
  };
}

/**
 * The gradient as a CSS background on its box. The library's own browser view measures every
 * gradient through the layout events and draws it again with the measured angle, a layout read
 * and a second render per gradient, which a long list pays for each row it brings in; here the
 * angle that depends on the box's shape is written straight to the box when its size is known.
 */
export function LinearGradient({ colors, locations: given, start, end, dither: _dither, style, children, ...props }: LinearGradientProps) {
  // The same reading of the props as the library's: a stop list no longer than the colours, the
  // line from the top left corner down the left edge where a point or a part of one is missing.
  const locations = given?.slice(0, colors.length);
  const from = pointOf(start, [0, 0]);
  const to = pointOf(end, [0, 1]);
  const shaped = dependsOnShape(from, to);
  const box = useRef<View>(null);
  const size = useRef<Size>(SQUARE);
  const paint = (s: Size) => getLinearGradientBackgroundImage(colors, locations, from, to, s.width, s.height);
  const latest = useRef(paint);
  useLayoutEffect(() => {
    latest.current = paint;
  });
  const key = `${colors.join()}|${locations?.join() ?? ''}|${from.join()}|${to.join()}`;
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!shaped || !node?.style) return;
    const write = (s: Size) => {
      if (s.width <= 0 || s.height <= 0) return;
      size.current = s;
      node.style.backgroundImage = latest.current(s);
    };
    write(size.current);
    return watchSize(node, write);
  }, [shaped, key]);
  // Rendered at the library's first guess, a square box. React writes a style only when its value
  // changes between renders, so a render for other reasons leaves the written angle alone.
  return (
    <View ref={box} {...props} style={[style, { backgroundImage: paint(SQUARE) } as object]}>
      {children}
    </View>
  );
}
