/*
 * Draws the bottom bars' glyphs as vector shapes. Stroked glyphs hand makeIcon a callback whose c
 * and w become stroke colour and width, so each callback holds little but geometry. IconCreate
 * takes another path: it fills outlines computed by sparkle and sets up its own Svg.
 */
import { Svg, Circle, Path } from '@/ui/vector';

import { lg, makeIcon, type IconProps } from '@/ui';

// The line icons of the bottom bars, drawn on a 24-unit grid.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Drawn right to left: from (22, 12) to (18, 12), down to (15, 21), up to (9, 3), back to (6, 12)
 * and out to x = 2.
 */
export const IconFeed = makeIcon('IconFeed', (c, w) => (
  <Path d="M22 12h-4l-3 9L9 3l-3 9H2" stroke={c} strokeWidth={w} {...round} />
));

/**
 * The stems stand at x = 9 and x = 20, the right edges of the heads (6 + 3 and 17 + 3), so a head
 * and its stem must move together.
 */
export const IconTracks = makeIcon('IconTracks', (c, w) => (
  <>
    <Path d="M9 18V5l11-2v13" stroke={c} strokeWidth={w} {...round} />
    <Circle cx={6} cy={18} r={3} stroke={c} strokeWidth={w} />
    <Circle cx={17} cy={16} r={3} stroke={c} strokeWidth={w} />
  </>
));

// A four-pointed sparkle around (cx, cy) whose sides bow in towards the centre.
function sparkle(cx: number, cy: number, r: number): string {
  // Control points at 0.5 * r would give straight sides; a smaller factor pulls them inwards. With
  // r = 8.4, k is 1.68.
  const k = 0.2 * r;
  return [
    `M${cx} ${cy - r}`,
    `Q${cx + k} ${cy - k} ${cx + r} ${cy}`,
    `Q${cx + k} ${cy + k} ${cx} ${cy + r}`,
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}`,
    `Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
  ].join('');
}

/** Filled, without a stroke. */
export function IconCreate({ size = 24, color = lg.text.primary }: IconProps) {
  // The viewBox scales both sparkles with size; the large one spans 2.6 to 19.4 on each axis.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={sparkle(11, 11, 8.4)} fill={color} />
      <Path d={sparkle(19.4, 5.6, 2.2)} fill={color} />
    </Svg>
  );
}

/**
 * The bubble's body runs from y = 4 to 16, so dots at y = 10 sit midway.
 */
export const IconScene = makeIcon('IconScene', (c, w) => (
  <>
    <Path
      d="M6 4h12a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H10l-3.5 3.5V16H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"
      stroke={c}
      strokeWidth={w}
      {...round}
    />
    <Circle cx={9} cy={10} r={1} fill={c} />
    <Circle cx={12} cy={10} r={1} fill={c} />
    <Circle cx={15} cy={10} r={1} fill={c} />
  </>
));

export const IconProfile = makeIcon('IconProfile', (c, w) => (
  <>
    <Circle cx={12} cy={8.4} r={3.7} stroke={c} strokeWidth={w} />
    <Path d="M5.5 19.5c0-3.1 2.9-5.6 6.5-5.6s6.5 2.5 6.5 5.6" stroke={c} strokeWidth={w} {...round} />
  </>
));

/**
 * The ring crosses the diagonal near 14.95 (10 + 7 × 0.707), so a handle starting at (15, 15)
 * touches it.
 */
export const IconSearch = makeIcon('IconSearch', (c, w) => (
  <>
    <Circle cx={10} cy={10} r={7} stroke={c} strokeWidth={w} />
    <Path d="M15 15l5 5" stroke={c} strokeWidth={w} strokeLinecap="round" />
  </>
));

/**
 * Bars rise 5, 9.5 and 13.5 units from y = 19, half a unit heavier than the requested width.
 */
export const IconCharts = makeIcon('IconCharts', (c, w) => (
  <Path d="M6 19v-5M12 19V9.5M18 19V5.5" stroke={c} strokeWidth={w + 0.5} strokeLinecap="round" />
));
