import type { CSSProperties } from 'react';

import type { FadeStop } from './ambientArt.types';
import type { GlossLayer } from './glossArt.types';
import { shadowColor } from './shadow';

/** A box filling the one it is in, under its touches: where a browser draws a gradient picture. */
export const FILL_BOX: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** A token colour (#RRGGBB) at the given opacity, as CSS. */
export function fadeColor(hex: string, opacity: number): string {
  if (!/^#[0-9A-Fa-f]{6}$/.test(hex)) throw new Error(`not a #RRGGBB colour: ${hex}`);
  return shadowColor(hex, opacity);
}

/** Where an elliptic gradient lies in its box: centre and radii, as fractions of the box's sides. */
export type GradientEllipse = { cx: number; cy: number; rx: number; ry: number };

const pct = (f: number) => `${Math.round(f * 1e4) / 1e2}%`;

type CssStop = { color: string; opacity: number; offset: number };

const stopsCss = (stops: readonly CssStop[]) => stops.map((s) => `${fadeColor(s.color, s.opacity)} ${pct(s.offset)}`).join(', ');

const radialCss = (at: GradientEllipse, stops: readonly CssStop[]) =>
  `radial-gradient(${pct(at.rx)} ${pct(at.ry)} at ${pct(at.cx)} ${pct(at.cy)}, ${stopsCss(stops)})`;

/**
 * One colour fading along an ellipse, as a CSS background: the picture a vector radial gradient
 * draws in its box's own units (a circle there is an ellipse of the box's proportions), past the
 * last stop its colour held.
 */
export function radialFadeCss(at: GradientEllipse, color: string, fade: readonly FadeStop[]): string {
  return radialCss(at, fade.map((s) => ({ color, opacity: s.opacity, offset: s.offset })));
}

const LINE: Record<'down' | 'diagonal', string> = { down: 'to bottom', diagonal: 'to bottom right' };

// The layer lists are the design system's constants: each is written out once.
const glossMade = new WeakMap<readonly GlossLayer[], string>();

/**
 * Gradient layers listed from the bottom up, as one CSS background (which lists its top layer
 * first). A gradient from corner to corner in the box's own units is CSS's gradient to a corner:
 * both keep the other diagonal as the line of the middle colour, whatever the box's shape.
 */
export function glossCss(layers: readonly GlossLayer[]): string {
  let css = glossMade.get(layers);
  if (css === undefined) {
    css = layers
      .map((layer) => {
        const stops = layer.stops.map((s) => ({ color: s.color, opacity: s.opacity ?? 1, offset: s.offset }));
        return layer.kind === 'radial'
          ? radialCss({ cx: layer.cx, cy: layer.cy, rx: layer.r, ry: layer.r }, stops)
          : `linear-gradient(${LINE[layer.kind]}, ${stopsCss(stops)})`;
      })
      .reverse()
      .join(', ');
    glossMade.set(layers, css);
  }
  return css;
}
