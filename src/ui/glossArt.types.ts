// The glossy fills of the coral controls and the gem tiles, as numbers both sides draw from:
// phones with vector gradients, the browser with CSS gradients (the sign-in draws no vector
// library there).

/** A point of a gradient: where it lies (0 to 1), its colour (#RRGGBB) and how opaque it is. */
export type GlossStop = { offset: number; color: string; opacity?: number };

/**
 * One gradient over the whole box (`name` starts its vector gradient's name), in the box's own units: straight down, corner to corner
 * (top left to bottom right), or an ellipse whose radii are `r` of the box's width and height.
 */
export type GlossLayer = { name: string; stops: readonly GlossStop[] } & (
  | { kind: 'down' }
  | { kind: 'diagonal' }
  | { kind: 'radial'; cx: number; cy: number; r: number }
);

export type GlossArtProps = {
  /** Ends the names of the vector gradients; fills shown together get different ones. */
  id: string;
  /** From the bottom up. */
  layers: readonly GlossLayer[];
  /** The corners' radius. */
  radius: number;
  /** Omitted: the art fills the box it is in. */
  size?: number;
};
