// A picture's definitions (its gradients), as the vector elements of each platform draw them.
export { Defs as SvgDefs } from './vector';

/**
 * The transform that makes a radial gradient of radius `rx` an ellipse `ry` tall, about its
 * centre line `cy` (in the shape's own box). Browsers ignore `rx`/`ry` on a radial gradient, so
 * the gradient takes `r` = `rx` and this vertical scale instead.
 */
export function ellipse(cy: number, rx: number, ry: number): string {
  const k = Math.round((ry / rx) * 1e6) / 1e6;
  const shift = Math.round(cy * (1 - k) * 1e6) / 1e6;
  return `matrix(1 0 0 ${k} 0 ${shift})`;
}
