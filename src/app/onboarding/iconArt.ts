import { lg } from '@/ui/tokens';

// The onboarding's three large icons, drawn on a 100-unit grid, as shapes both sides draw: phones
// with the vector library, the browser with the page's own vector elements.

/** A shape of an icon; `fill` is a colour, or absent for the icon's gradient. */
export type IconShape =
  | { kind: 'path'; d: string; fill?: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill?: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; r: number; fill?: string };

/** The gradient across an icon, from (x1, y1) to (x2, y2) in its box's units. */
export type IconGradient = { x1: number; y1: number; x2: number; y2: number; stops: readonly (readonly [offset: number, color: string])[] };

export type IconArt = { name: string; gradient: IconGradient; shapes: readonly IconShape[] };

export type OnboardingIconProps = { size?: number };

export const DEFAULT_ICON_SIZE = 72;

/** A four-pointed star touching the middle of each edge, its sides bowing in. */
export const CREATE_ART: IconArt = {
  name: 'onbCreate',
  gradient: { x1: 0, y1: 0, x2: 1, y2: 1, stops: [[0, lg.accent.coralHi], [0.5, lg.accent.coralLight], [1, lg.accent.rose]] },
  shapes: [
    { kind: 'path', d: 'M50 6Q58 42 94 50Q58 58 50 94Q42 58 6 50Q42 42 50 6Z' },
    { kind: 'circle', cx: 81, cy: 20, r: 5, fill: lg.art.sparkLight },
    { kind: 'circle', cx: 21, cy: 77, r: 3.4, fill: lg.accent.coralLight },
  ],
};

const BAR_HEIGHTS = [34, 60, 90, 54, 30] as const;

/** Five equaliser bars. */
export const LISTEN_ART: IconArt = {
  name: 'onbListen',
  gradient: { x1: 0, y1: 1, x2: 0, y2: 0, stops: [[0, lg.accent.rose], [1, lg.accent.coralHi]] },
  shapes: BAR_HEIGHTS.map((h, i) => ({ kind: 'rect', x: 13 + 16 * i, y: 50 - h / 2, width: 9.5, height: h, r: 4.75 })),
};

/** A speech bubble with three dots. */
export const CONNECT_ART: IconArt = {
  name: 'onbConnect',
  gradient: { x1: 0, y1: 0, x2: 1, y2: 1, stops: [[0, lg.accent.coralLight], [1, lg.accent.rose]] },
  shapes: [
    { kind: 'path', d: 'M28 16H72A16 16 0 0 1 88 32V52A16 16 0 0 1 72 68H44L30 84V68H28A16 16 0 0 1 12 52V32A16 16 0 0 1 28 16Z' },
    ...[38, 50, 62].map((cx) => ({ kind: 'circle' as const, cx, cy: 42, r: 4.2, fill: lg.art.dotDark })),
  ],
};
