import type { CSSProperties } from 'react';

import { GLOW_FADE, VIGNETTE, type GlowArtProps } from './ambientArt.types';
import { radialFadeCss } from './cssGradient';

// In a browser the backdrop's pictures are CSS gradients, a box each: one element where a vector
// picture takes six, and no vector library in the start script. Each box fills the one it is in.
const FILL: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };
const GLOW_ELLIPSE = { cx: 0.5, cy: 0.5, rx: 0.5, ry: 0.5 };

/** One glow's picture: its colour fading out in the ellipse of its box. */
export function GlowArt({ color }: GlowArtProps) {
  return <div style={{ ...FILL, backgroundImage: radialFadeCss(GLOW_ELLIPSE, color, GLOW_FADE) }} />;
}

const VIGNETTE_LOOK: CSSProperties = { ...FILL, backgroundImage: radialFadeCss(VIGNETTE, VIGNETTE.color, VIGNETTE.fade) };

/** The vignette over the whole backdrop. */
export function VignetteArt() {
  return <div style={VIGNETTE_LOOK} />;
}
