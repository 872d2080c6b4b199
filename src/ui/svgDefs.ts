import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// react-native-svg's web typings leave `children` off Defs, although it renders them like the
// phone's: one name with the phone's props serves both type views.
export const SvgDefs = Defs as ComponentType<{ children?: ReactNode }>;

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
