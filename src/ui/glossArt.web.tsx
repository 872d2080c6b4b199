import type { CSSProperties } from 'react';

import type { GlossArtProps } from './glossArt.types';
import { glossCss } from './cssGradient';

// In a browser the fill is one box whose background is the layers' CSS gradients: one element
// where the vector picture takes one per gradient, stop and shape.
const FILL: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The layers as CSS gradients on a box with the given corners. */
export function GlossArt({ layers, radius, size }: GlossArtProps) {
  const box: CSSProperties = size === undefined ? FILL : { width: size, height: size };
  return <div style={{ ...box, borderRadius: radius, backgroundImage: glossCss(layers) }} />;
}
