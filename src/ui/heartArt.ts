import { ellipse } from './svgDefs';
import { lg } from './tokens';

// The heart on its 24-unit square: tip (12, 21), through (2, 11.8) and (22, 11.8), lobe tops at
// (4.6, 4.3) and (19.4, 4.3), inner shoulders at (10.3, 6) and (13.7, 6), cleft at (12, 7); the
// lobes bulge out to x 0.9 and 23.1 and up to y 3.5.
export const HEART_PATH =
  'M12 21C8.6 18.6 3.8 14.6 2 11.8C0.56 9.56 -0.2 6.6 4.6 4.3C8.92 2.23 9.2 4.6 10.3 6C10.8 6.64 11.5 6.8 12 7' +
  'C12.5 6.8 13.2 6.64 13.7 6C14.8 4.6 15.08 2.23 19.4 4.3C24.2 6.6 23.44 9.56 22 11.8C20.2 14.6 15.4 18.6 12 21Z';

export type HeartSvgProps = { liked: boolean; w: number; h: number };

// The gem's body: a radial blend lit from the upper left, an ellipse a little flatter than wide.
export const BODY = { cx: 0.33, cy: 0.24, r: 0.85, transform: ellipse(0.24, 0.85, 0.78) };
// The gloss on the left lobe, clipped to the outline.
export const GLOSS = { cx: 8.4, cy: 6, rx: 4.6, ry: 3.6 };
export const GLOSS_STOPS = [
  { offset: 0, opacity: 0.95 },
  { offset: 0.68, opacity: 0 },
] as const;
export const bodyStops = (liked: boolean) => (liked ? lg.grad.gemRuby : lg.grad.gemPearl);

/** The heart as one SVG document: ruby when liked, pearl otherwise. */
export function heartMarkup(liked: boolean): string {
  const stops = bodyStops(liked)
    .map((s) => `<stop offset="${s.offset}" stop-color="${s.color}"/>`)
    .join('');
  const gloss = GLOSS_STOPS.map((s) => `<stop offset="${s.offset}" stop-color="#FFFFFF" stop-opacity="${s.opacity}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><defs>' +
    `<radialGradient id="b" cx="${BODY.cx}" cy="${BODY.cy}" fx="${BODY.cx}" fy="${BODY.cy}" r="${BODY.r}" gradientTransform="${BODY.transform}">${stops}</radialGradient>` +
    `<radialGradient id="g" cx="0.5" cy="0.5" fx="0.5" fy="0.5" r="0.5">${gloss}</radialGradient>` +
    `<clipPath id="c"><path d="${HEART_PATH}"/></clipPath></defs>` +
    `<path d="${HEART_PATH}" fill="url(#b)"/>` +
    `<g clip-path="url(#c)"><ellipse cx="${GLOSS.cx}" cy="${GLOSS.cy}" rx="${GLOSS.rx}" ry="${GLOSS.ry}" fill="url(#g)"/></g></svg>`
  );
}
