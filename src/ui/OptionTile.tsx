/*
 * Paints a tile in two nested boxes: the outer one holds border, shadow and the caller's style,
 * and the inner one, clipped to the corners, holds the artwork behind the children. `active` alone
 * decides which artwork, border and test id are used; the tile keeps no state and reports nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Svg, LinearGradient as SvgLinearGradient, RadialGradient, Rect, Stop } from './vector';

import { LinearGradient } from './gradient';
import { useGradientId } from './gradientId';
import { LAYER_BEHIND } from './layers';
import { castShadow } from './shadow';
import { SvgDefs } from './svgDefs';
import { lg } from './tokens';

export type OptionTileProps = {
  /**
   * Left out, it counts as not chosen.
   */
  active?: boolean;
  /**
   * Rounds the outer box, the clip and the three painted rectangles alike. Set corners here, since
   * a `borderRadius` in `style` reaches the outer box alone.
   */
  radius?: number;
  /**
   * Merged last on the outer box, so it wins over the tile's border, fill and shadow.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the artwork and outside the clipping box, so content may reach past the corners.
   */
  children?: ReactNode;
};

/** A selectable tile surface: coral when chosen, glass otherwise. Callers handle the press. */
export function OptionTile({ active = false, radius = lg.radius.row, style, children }: OptionTileProps) {
  // Ties each gradient's id to the fill that names it; the idle look has no use for it.
  const gid = useGradientId();
  // The chosen look stacks three full-size rectangles, and their order matters: the opaque coral
  // base first, then the vertical shading, then the hot spot near the top left. The shading's
  // white falls from 0.7 at the top to 0.18 at 14% and 0 at 34%, so at 24% it is 0.09. It turns
  // from white to dark red between 34% and 62%, where both stops are fully transparent, so no seam
  // shows.
  return (
    <View
      testID={active ? 'option-tile-active' : 'option-tile'}
      style={[styles.tile, { borderRadius: radius }, active ? styles.active : styles.idle, style]}
    >
      <View pointerEvents="none" style={[LAYER_BEHIND, styles.clip, { borderRadius: radius }]}>
        {active ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              <SvgDefs>
                <SvgLinearGradient id={`otBase${gid}`} x1={0} y1={0} x2={1} y2={1}>
                  <Stop offset={0} stopColor="#FF9A6A" />
                  <Stop offset={0.4} stopColor="#FF6F5C" />
                  <Stop offset={1} stopColor="#E11D48" />
                </SvgLinearGradient>
                <SvgLinearGradient id={`otHor${gid}`} x1={0} y1={0} x2={0} y2={1}>
                  <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.7} />
                  <Stop offset={0.14} stopColor="#FFFFFF" stopOpacity={0.18} />
                  <Stop offset={0.34} stopColor="#FFFFFF" stopOpacity={0} />
                  <Stop offset={0.62} stopColor="#78081C" stopOpacity={0} />
                  <Stop offset={1} stopColor="#78081C" stopOpacity={0.5} />
                </SvgLinearGradient>
                <RadialGradient id={`otHot${gid}`} cx={0.28} cy={0.12} fx={0.28} fy={0.12} r={0.5}>
                  <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.95} />
                  <Stop offset={0.6} stopColor="#FFFFFF" stopOpacity={0} />
                </RadialGradient>
              </SvgDefs>
              <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#otBase${gid})`} />
              <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#otHor${gid})`} />
              <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#otHot${gid})`} />
            </Svg>
          </View>
        ) : (
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,0.34)', 'rgba(255,255,255,0.07)', 'rgba(255,255,255,0)']}
            locations={[0, 0.2, 0.5]}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * `active` sets no fill because the drawing supplies the coral; `idle` needs one, as its gradient
 * is only a white sheen that fades out halfway down.
 */
const styles = StyleSheet.create({
  // The tile casts the glow; its drawing is clipped to the corners in a view of its own.
  tile: { borderWidth: 1 },
  clip: { overflow: 'hidden' },
  active: { borderColor: 'rgba(255,255,255,0.25)', ...castShadow('rgba(232,52,79,0.85)', 0.5, 14, 0, 9) },
  idle: { backgroundColor: lg.glass.chipBg, borderColor: lg.glass.borderChip },
});
