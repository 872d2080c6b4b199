/*
 * Draws a gloss as stacked SVG rectangles, one per layer, each filled by a gradient defined in the
 * same drawing. Layer order is paint order, so the last layer lies on top.
 */
import Svg, { LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { GlossArtProps, GlossLayer } from './glossArt.types';
import { SvgDefs } from './svgDefs';

const stopsOf = (layer: GlossLayer) =>
  layer.stops.map((s) => <Stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity ?? 1} />);

function Gradient({ layer, id }: { layer: GlossLayer; id: string }) {
  if (layer.kind === 'radial') {
    return (
      <RadialGradient id={id} cx={layer.cx} cy={layer.cy} fx={layer.cx} fy={layer.cy} r={layer.r}>
        {stopsOf(layer)}
      </RadialGradient>
    );
  }
  // The line starts at (0, 0) and ends at (1, 1) for a diagonal, or (0, 1) for straight down.
  const across = layer.kind === 'diagonal' ? 1 : 0;
  return (
    <LinearGradient id={id} x1={0} y1={0} x2={across} y2={1}>
      {stopsOf(layer)}
    </LinearGradient>
  );
}

/** The layers as vector gradients, each on a rounded rectangle the size of the box. */
export function GlossArt({ id, layers, radius, size }: GlossArtProps) {
  const side = size ?? '100%';
  // Layer `shine` with id `a1` becomes `shine_a1`, which names the definition, its fill and both
  // keys, so names within one `layers` list must differ.
  const ids = layers.map((layer) => `${layer.name}_${id}`);
  return (
    <Svg width={side} height={side}>
      <SvgDefs>
        {layers.map((layer, i) => (
          <Gradient key={ids[i]} layer={layer} id={ids[i]} />
        ))}
      </SvgDefs>
      {ids.map((gid) => (
        <Rect key={gid} width={side} height={side} rx={radius} ry={radius} fill={`url(#${gid})`} />
      ))}
    </Svg>
  );
}
