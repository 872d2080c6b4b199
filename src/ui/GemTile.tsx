import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { IconComponent } from './icons';
import { contentShadow } from './contentShadow';
import { castShadow } from './shadow';
import { SvgDefs } from './svgDefs';

export type GemTileProps = {
  /** Ends the names of the tile's gradients; tiles shown together get different keys. */
  idKey: string;
  size: number;
  /** Half of `size` gives a circle. */
  radius: number;
  /** Body colours from the lit corner outwards. */
  stops: readonly [string, string, string];
  /** Colour of the glow under the tile. */
  tone: string;
  Icon: IconComponent;
  iconSize: number;
  /** Fills the glyph's shapes white as well as stroking them. */
  filled?: boolean;
};

/** The glossy jewel-like tile carrying a white glyph. Takes no touches of its own. */
export function GemTile({ idKey, size, radius, stops, tone, Icon, iconSize, filled = false }: GemTileProps) {
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: radius },
        castShadow(tone, 0.9, 7, 0, 6),
      ]}
    >
      <Svg width={size} height={size}>
        <SvgDefs>
          <RadialGradient id={`gemBase_${idKey}`} cx={0.3} cy={0.3} fx={0.3} fy={0.3} r={0.92}>
            <Stop offset={0} stopColor={stops[0]} />
            <Stop offset={0.42} stopColor={stops[1]} />
            <Stop offset={1} stopColor={stops[2]} />
          </RadialGradient>
          <LinearGradient id={`gemHor_${idKey}`} x1={0} y1={0} x2={0} y2={1}>
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0.62} />
            <Stop offset={0.2} stopColor="#FFFFFF" stopOpacity={0.12} />
            <Stop offset={0.4} stopColor="#FFFFFF" stopOpacity={0} />
            <Stop offset={0.6} stopColor="#000000" stopOpacity={0} />
            <Stop offset={1} stopColor="#000000" stopOpacity={0.42} />
          </LinearGradient>
          <RadialGradient id={`gemHot_${idKey}`} cx={0.33} cy={0.14} fx={0.33} fy={0.14} r={0.5}>
            <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
            <Stop offset={0.36} stopColor="#FFFFFF" stopOpacity={0.55} />
            <Stop offset={0.64} stopColor="#FFFFFF" stopOpacity={0} />
          </RadialGradient>
        </SvgDefs>
        <Rect width={size} height={size} rx={radius} ry={radius} fill={`url(#gemBase_${idKey})`} />
        <Rect width={size} height={size} rx={radius} ry={radius} fill={`url(#gemHor_${idKey})`} />
        <Rect width={size} height={size} rx={radius} ry={radius} fill={`url(#gemHot_${idKey})`} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.iconLayer]}>
        <Icon size={iconSize} color="#fff" strokeWidth={2.2} fill={filled ? '#fff' : 'transparent'} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {},
  iconLayer: {
    alignItems: 'center',
    justifyContent: 'center',
    ...contentShadow('#000000', 0.4, 1, 0, 1),
  },
});
