/*
 * Draws a variant's fallback cover as SVG: a vertical gradient, a glow from near the top, seven
 * faint bars with bright tops, and a diamond in the upper right corner. `skylineBars` turns the
 * percentages into boxes for any size, and the component uses them twice, first for the bodies and
 * then for the edges. Colours come from the look of the variant, and the whole drawing is hidden
 * from screen readers.
 */
import Svg, { LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { View } from 'react-native';

import { lg, SvgDefs } from '@/ui';
import { useGradientId } from '@/ui/gradientId';

import type { VariantNumber } from './variants';

/** The drawn cover of a variant that has no image, one look per variant. */
export const SKYLINE = {
  1: { top: '#0A221C', bottom: '#04100D', glow: '#62D4C2', edge: '#62D4C2' },
  2: { top: '#26122A', bottom: '#0E0510', glow: '#E8669A', edge: '#7AF0DC' },
} as const;

/** Bar heights in percent of the skyline band, left to right. */
export const SKYLINE_BARS = [38, 64, 46, 82, 54, 70, 40] as const;
/**
 * Side margins and gaps take 2 × 7 + 6 × 3 = 32 points, so a size must exceed 32 for the bars to
 * have any width.
 */
const GAP = 3;
const SIDE = 7;
const FLOOR = 8;

/** The seven bars' boxes in a square of `size`: equal widths, 3-point gaps, standing on the band. */
export function skylineBars(size: number): { x: number; y: number; w: number; h: number }[] {
  // At size 74 the band is 45.88 high and each bar (74 − 14 − 18) / 7 = 6 wide. The first bar, at
  // 38 percent, is about 17.43 high and starts at x 7, y 48.57; the second starts at x 16.
  const band = 0.62 * size;
  const w = (size - 2 * SIDE - GAP * (SKYLINE_BARS.length - 1)) / SKYLINE_BARS.length;
  return SKYLINE_BARS.map((pct, i) => {
    const h = (band * pct) / 100;
    return { x: SIDE + i * (w + GAP), y: size - FLOOR - h, w, h };
  });
}

/** A rectangle with its two top corners rounded by `r`. */
const topRounded = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x} ${y + h}V${y + r}Q${x} ${y} ${x + r} ${y}H${x + w - r}Q${x + w} ${y} ${x + w} ${y + r}V${y + h}Z`;

export function SkylineCover({ variant, size }: { variant: VariantNumber; size: number }) {
  // Gradient ids are looked up across the whole page in a browser, so each cover needs its own
  // suffix.
  const gid = useGradientId();
  const look = SKYLINE[variant];
  const diamond = 9;
  // Half the diagonal of a diamond with side 9, about 6.36. Adding it to the margin of 8 puts the
  // top and right tips exactly 8 points from the edges.
  const d = diamond / Math.SQRT2;
  const cx = size - 8 - d;
  const cy = 8 + d;
  return (
    <View
      testID={`skyline-${variant}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size, borderRadius: lg.radius.cover, overflow: 'hidden' }}
    >
      <Svg width={size} height={size}>
        <SvgDefs>
          <LinearGradient id={`skyBg${gid}`} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor={look.top} />
            <Stop offset={1} stopColor={look.bottom} />
          </LinearGradient>
          <RadialGradient id={`skyGlow${gid}`} cx={0.5 * size} cy={0.1 * size} rx={0.85 * size} ry={0.7 * size} fx={0.5 * size} fy={0.1 * size} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={look.glow} stopOpacity={0.6} />
            <Stop offset={1} stopColor={look.glow} stopOpacity={0} />
          </RadialGradient>
        </SvgDefs>
        <Rect width={size} height={size} fill={`url(#skyBg${gid})`} />
        <Rect width={size} height={size} fill={`url(#skyGlow${gid})`} />
        {skylineBars(size).map((b, i) => (
          <Path key={i} d={topRounded(b.x, b.y, b.w, b.h, 1)} fill={lg.art.white} fillOpacity={0.05} />
        ))}
        {skylineBars(size).map((b, i) => (
          <Path key={`e${i}`} d={topRounded(b.x, b.y, b.w, 2, 1)} fill={look.edge} />
        ))}
        <Path d={`M${cx} ${cy - d}L${cx + d} ${cy}L${cx} ${cy + d}L${cx - d} ${cy}Z`} fill={look.edge} />
      </Svg>
    </View>
  );
}
