// The backdrop's two pictures, as numbers both sides draw from: phones with vector gradients,
// the browser with CSS gradients (the vector library is left out of the web start).

/** One glow's picture: its colour, full in the middle of its `w` × `h` box. */
export type GlowArtProps = { color: string; w: number; h: number };

/** A point of a gradient that fades one colour: where it lies (0 to 1) and how opaque it is. */
export type FadeStop = { offset: number; opacity: number };

/** A glow fades out along the radii of the ellipse its box holds, gone two thirds of the way out. */
export const GLOW_FADE: readonly FadeStop[] = [
  { offset: 0, opacity: 1 },
  { offset: 0.66, opacity: 0 },
];

/**
 * The vignette darkens the edges: an ellipse centred a little above the middle, its radii as
 * fractions of the backdrop's width and height, clear halfway out and darkest at its rim (and
 * beyond, in the corners).
 */
export const VIGNETTE = {
  color: '#0A0608',
  cx: 0.5,
  cy: 0.42,
  rx: 0.78,
  ry: 0.74,
  fade: [
    { offset: 0, opacity: 0 },
    { offset: 0.5, opacity: 0 },
    { offset: 1, opacity: 0.45 },
  ] as readonly FadeStop[],
} as const;
