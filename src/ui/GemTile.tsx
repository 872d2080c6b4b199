import { StyleSheet, View } from 'react-native';

import type { IconComponent } from './icons';
import { contentShadow } from './contentShadow';
import { GlossArt } from './glossArt';
import type { GlossLayer } from './glossArt.types';
import { castShadow } from './shadow';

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

// A lit horizon over the dark lower half, and a hot spot near the top.
const GEM_SHADE: readonly GlossLayer[] = [
  {
    name: 'gemHor',
    kind: 'down',
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 0.62 },
      { offset: 0.2, color: '#FFFFFF', opacity: 0.12 },
      { offset: 0.4, color: '#FFFFFF', opacity: 0 },
      { offset: 0.6, color: '#000000', opacity: 0 },
      { offset: 1, color: '#000000', opacity: 0.42 },
    ],
  },
  {
    name: 'gemHot',
    kind: 'radial',
    cx: 0.33,
    cy: 0.14,
    r: 0.5,
    stops: [
      { offset: 0, color: '#FFFFFF', opacity: 1 },
      { offset: 0.36, color: '#FFFFFF', opacity: 0.55 },
      { offset: 0.64, color: '#FFFFFF', opacity: 0 },
    ],
  },
];

// One layer list per gem colouring, so its drawing (in a browser, its CSS) is made once.
const glosses = new Map<string, readonly GlossLayer[]>();

/** The body, lit from the top left corner, under the shading every gem has. */
function gemGloss(stops: GemTileProps['stops']): readonly GlossLayer[] {
  const key = stops.join(' ');
  let layers = glosses.get(key);
  if (!layers) {
    layers = gemLayers(stops);
    glosses.set(key, layers);
  }
  return layers;
}

const gemLayers = (stops: GemTileProps['stops']): readonly GlossLayer[] => [
  {
    name: 'gemBase',
    kind: 'radial',
    cx: 0.3,
    cy: 0.3,
    r: 0.92,
    stops: [
      { offset: 0, color: stops[0] },
      { offset: 0.42, color: stops[1] },
      { offset: 1, color: stops[2] },
    ],
  },
  ...GEM_SHADE,
];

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
      <GlossArt id={idKey} layers={gemGloss(stops)} radius={radius} size={size} />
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
