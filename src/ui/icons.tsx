import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle, Path } from './vector';

import { useRtl } from './direction';

/** What every icon takes, ours and the line-icon kit's alike. */
export type IconProps = {
  size?: number;
  color?: string;
  /** In units of the 24-unit drawing box, so it scales with `size`. */
  strokeWidth?: number;
  /** Fills the glyph's shapes; only kit glyphs use it (our icons ignore it). */
  fill?: string;
};

export type IconComponent = ComponentType<IconProps>;

export type IconDrawing = (color: string, strokeWidth: number) => ReactNode;

const MIRRORED = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } }).flip;

/**
 * An icon drawn on the 24-unit grid by `draw`, in the given colour and stroke width. A
 * `directional` icon (an arrow that means "back" or "forward") is mirrored in a right-to-left run.
 */
export function makeIcon(name: string, draw: IconDrawing, directional = false): IconComponent {
  function Icon({ size = 24, color = '#fff', strokeWidth = 2 }: IconProps) {
    const rtl = useRtl();
    const svg = (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {draw(color, strokeWidth)}
      </Svg>
    );
    return directional && rtl ? <View style={MIRRORED}>{svg}</View> : svg;
  }
  Icon.displayName = name;
  return Icon;
}

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const IconHeart = makeIcon('IconHeart', (c, w) => (
  <Path
    d="M12 20.4C7 16.8 3.6 13.4 3.6 9.1c0-2.7 2-4.7 4.5-4.7 1.6 0 3 .8 3.9 2.1.9-1.3 2.3-2.1 3.9-2.1 2.5 0 4.5 2 4.5 4.7 0 4.3-3.4 7.7-8.4 11.3Z"
    stroke={c}
    strokeWidth={w}
    strokeLinejoin="round"
  />
));

export const IconClock = makeIcon('IconClock', (c, w) => (
  <>
    <Circle cx={12} cy={12} r={8.2} stroke={c} strokeWidth={w} />
    <Path d="M12 7.4V12l3.6 1.6" stroke={c} strokeWidth={w} {...round} />
  </>
));

export const IconCrown = makeIcon('IconCrown', (c, w) => (
  <>
    <Path d="M3.8 17.6V8.4L8 12.8l4-6.6 4 6.6 4.2-4.4v9.2Z" stroke={c} strokeWidth={w} strokeLinejoin="round" />
    <Path d="M6 20.4h12" stroke={c} strokeWidth={w} strokeLinecap="round" />
  </>
));

export const IconLogout = makeIcon('IconLogout', (c, w) => (
  <>
    <Path d="M13 4H6.4a1.8 1.8 0 0 0-1.8 1.8v12.4A1.8 1.8 0 0 0 6.4 20H13" stroke={c} strokeWidth={w} {...round} />
    <Path d="M10 12h10.4M16.8 8.4l3.6 3.6-3.6 3.6" stroke={c} strokeWidth={w} {...round} />
  </>
));

export const IconChevronRight = makeIcon('IconChevronRight', (c, w) => (
  <Path d="M9.5 6 15 12l-5.5 6" stroke={c} strokeWidth={w} {...round} />
), true);

export const IconChevronLeft = makeIcon('IconChevronLeft', (c, w) => (
  <Path d="M14.5 6 9 12l5.5 6" stroke={c} strokeWidth={w} {...round} />
), true);
