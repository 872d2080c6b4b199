import { createElement, type ReactNode } from 'react';

// In a browser the vector elements are the page's own SVG elements: no vector library in the
// start's scripts, and none of its work per element. Their props are SVG attributes under their
// camel-case names, which React writes as the page's own; what React Native code gives that a DOM
// element would not take as it is, is done here: the svg's test id, and a shape's rotation about
// an origin. Every picture drawn with these is a decoration, which a screen reader skips.

type NumberLike = number | string;

type Painted = {
  fill?: string;
  fillOpacity?: NumberLike;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: NumberLike;
  strokeOpacity?: NumberLike;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: NumberLike;
  /** Degrees about (`originX`, `originY`). */
  rotation?: number;
  originX?: number;
  originY?: number;
  children?: ReactNode;
};

export type SvgProps = Painted & { width?: NumberLike; height?: NumberLike; viewBox?: string; testID?: string };
export type PathProps = Painted & { d: string };
export type CircleProps = Painted & { cx?: NumberLike; cy?: NumberLike; r: NumberLike };
export type EllipseProps = Painted & { cx?: NumberLike; cy?: NumberLike; rx: NumberLike; ry: NumberLike };
export type RectProps = Painted & { x?: NumberLike; y?: NumberLike; width: NumberLike; height: NumberLike; rx?: NumberLike; ry?: NumberLike };
type GradientProps = { id: string; children?: ReactNode };
export type LinearGradientProps = GradientProps & { x1?: NumberLike; y1?: NumberLike; x2?: NumberLike; y2?: NumberLike };
export type RadialGradientProps = GradientProps & { cx?: NumberLike; cy?: NumberLike; fx?: NumberLike; fy?: NumberLike; r?: NumberLike };
export type StopProps = { offset: NumberLike; stopColor?: string; stopOpacity?: NumberLike };

/** A shape's props as its element's: a rotation about its origin as SVG's own rotate. */
function shapeProps({ rotation, originX = 0, originY = 0, ...rest }: Painted & Record<string, unknown>): Record<string, unknown> {
  return rotation === undefined ? rest : { ...rest, transform: `rotate(${rotation} ${originX} ${originY})` };
}

export function Svg({ children, testID, ...props }: SvgProps) {
  return createElement('svg', { ...shapeProps(props), 'data-testid': testID, 'aria-hidden': true }, children);
}

export const Path = (props: PathProps) => createElement('path', shapeProps(props));
export const Circle = (props: CircleProps) => createElement('circle', shapeProps(props));
export const Ellipse = (props: EllipseProps) => createElement('ellipse', shapeProps(props));
export const Rect = (props: RectProps) => createElement('rect', shapeProps(props));
export const Defs = ({ children }: { children?: ReactNode }) => createElement('defs', null, children);
export const LinearGradient = ({ children, ...props }: LinearGradientProps) => createElement('linearGradient', props, children);
export const RadialGradient = ({ children, ...props }: RadialGradientProps) => createElement('radialGradient', props, children);
export const Stop = (props: StopProps) => createElement('stop', props);
