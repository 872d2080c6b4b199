import type { CSSProperties } from 'react';

import { GLOW_FADE, VIGNETTE, type GlowArtProps } from './ambientArt.types';
import { FILL_BOX, radialFadeCss } from './cssGradient';

// In a browser the backdrop's pictures are CSS gradients, a box each: one element where a vector
// picture takes six, and no vector library in the start script. Each box fills the one it is in.
const GLOW_ELLIPSE = { cx: 0.5, cy: 0.5, rx: 0.5, ry: 0.5 };

// Each glow colour's box style, made once.
const glowLooks = new Map<string, CSSProperties>();

/** One glow's picture: its colour fading out in the ellipse of its box. */
export function GlowArt({ color }: GlowArtProps) {
  let look = glowLooks.get(color);
  if (!look) {
    look = { ...FILL_BOX, backgroundImage: radialFadeCss(GLOW_ELLIPSE, color, GLOW_FADE) };
    glowLooks.set(color, look);
  }
  return <div style={look} />;
}

const VIGNETTE_LOOK: CSSProperties = { ...FILL_BOX, backgroundImage: radialFadeCss(VIGNETTE, VIGNETTE.color, VIGNETTE.fade) };

/** The vignette over the whole backdrop. */
export function VignetteArt() {
  return <div style={VIGNETTE_LOOK} />;
}
