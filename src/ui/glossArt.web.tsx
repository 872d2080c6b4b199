import type { CSSProperties } from 'react';

import type { GlossArtProps } from './glossArt.types';
import { FILL_BOX, glossCss } from './cssGradient';

// In a browser the fill is one box whose background is the layers' CSS gradients: one element
// where the vector picture takes one per gradient, stop and shape.

/** The layers as CSS gradients on a box with the given corners. */
export function GlossArt({ layers, radius, size }: GlossArtProps) {
  const box: CSSProperties = size === undefined ? FILL_BOX : { width: size, height: size };
  return <div style={{ ...box, borderRadius: radius, backgroundImage: glossCss(layers) }} />;
}
