import { createElement, type CSSProperties, type ReactNode } from 'react';

// In a browser the vector elements are the page's own SVG elements: no vector library in the
// start's scripts, and none of its work per element. What that library's browser side did with the
// props React Native code gives, and a DOM element would not take as they are, is done here: the
// svg's style (nested lists, numbers, a transform list), its test id, touch and screen-reader props;
// a shape's transform as a list or as rotation, scale and translation with their origin; colours
// given as numbers. Everything else is an SVG attribute under its camel-case name, which React
// writes as the page's own.

type NumberLike = number | string;
type Colour = string | number;
type TransformStep = Readonly<Record<string, NumberLike | readonly number[]>>;
/** A transform as React Native code gives it: SVG's own text, a matrix's six numbers, or a list of steps. */
export type VectorTransform = string | readonly number[] | readonly TransformStep[];
type StyleValue = CSSProperties[keyof CSSProperties] | readonly TransformStep[];
type VectorStyle = Readonly<Record<string, StyleValue>> | readonly VectorStyle[] | null | undefined | false;

type Placed = {
  transform?: VectorTransform;
  rotation?: NumberLike;
  scale?: NumberLike;
  translate?: string;
  translateX?: NumberLike;
  translateY?: NumberLike;
  origin?: string;
  originX?: NumberLike;
  originY?: NumberLike;
};

type Painted = Placed & {
  fill?: Colour;
  fillOpacity?: NumberLike;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: Colour;
  strokeWidth?: NumberLike;
  strokeOpacity?: NumberLike;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: NumberLike | readonly NumberLike[];
  opacity?: NumberLike;
  children?: ReactNode;
};

export type SvgProps = Painted & {
  width?: NumberLike;
  height?: NumberLike;
  viewBox?: string;
  preserveAspectRatio?: string;
  color?: Colour;
  style?: VectorStyle;
  testID?: string;
  pointerEvents?: 'auto' | 'none';
  accessibilityLabel?: string;
  'aria-label'?: string;
  role?: 'img';
  accessibilityElementsHidden?: boolean;
  'aria-hidden'?: boolean;
};
export type PathProps = Painted & { d: string };
export type CircleProps = Painted & { cx?: NumberLike; cy?: NumberLike; r: NumberLike };
export type EllipseProps = Painted & { cx?: NumberLike; cy?: NumberLike; rx: NumberLike; ry: NumberLike };
export type RectProps = Painted & { x?: NumberLike; y?: NumberLike; width: NumberLike; height: NumberLike; rx?: NumberLike; ry?: NumberLike };
type GradientProps = { id: string; gradientUnits?: 'objectBoundingBox' | 'userSpaceOnUse'; gradientTransform?: VectorTransform; children?: ReactNode };
export type LinearGradientProps = GradientProps & { x1?: NumberLike; y1?: NumberLike; x2?: NumberLike; y2?: NumberLike };
export type RadialGradientProps = GradientProps & { cx?: NumberLike; cy?: NumberLike; fx?: NumberLike; fy?: NumberLike; r?: NumberLike };
export type StopProps = { offset: NumberLike; stopColor?: Colour; stopOpacity?: NumberLike };

/** A colour the toolkit gave as a number (0xAARRGGBB) as the page writes it; text as it is. */
export function cssColour(colour: Colour): string;
export function cssColour(colour: Colour | undefined): string | undefined;
export function cssColour(colour: Colour | undefined): string | undefined {
  if (typeof colour !== 'number') return colour;
  const alpha = (((colour >>> 24) & 255) / 255).toFixed(2);
  return `rgba(${(colour >> 16) & 255},${(colour >> 8) & 255},${colour & 255},${alpha})`;
}

const angle = (value: NumberLike | readonly number[]) => String(value).replace(/deg$/, '');

/** One step of a transform list in SVG's words, as the phones' library reads it. */
function svgStep(step: TransformStep): string {
  const [key, value] = Object.entries(step)[0] ?? [];
  switch (key) {
    case 'translateX':
      return `translate(${String(value)}, 0)`;
    case 'translateY':
      return `translate(0, ${String(value)})`;
    case 'scale':
      return `scale(${String(value)})`;
    case 'scaleX':
      return `scale(${String(value)}, 1)`;
    case 'scaleY':
      return `scale(1, ${String(value)})`;
    case 'rotate':
    case 'skewX':
    case 'skewY':
      return `${key}(${angle(value!)})`;
    case 'matrix':
      return `matrix(${(value as readonly number[]).join(', ')})`;
    default:
      return '';
  }
}

/** The SVG transform of a shape's placing props: the single props first, then the transform. */
export function svgTransform({ transform, rotation, scale, translate, translateX, translateY }: Placed): string | undefined {
  const steps: string[] = [];
  if (translate != null) steps.push(`translate(${translate})`);
  if (translateX != null || translateY != null) steps.push(`translate(${translateX ?? 0}, ${translateY ?? 0})`);
  if (scale != null) steps.push(`scale(${scale})`);
  if (rotation != null) steps.push(`rotate(${rotation})`);
  if (typeof transform === 'string') steps.push(transform);
  else if (transform?.length && typeof transform[0] === 'number') steps.push(`matrix(${transform.join(' ')})`);
  else if (transform) steps.push(...(transform as readonly TransformStep[]).map(svgStep).filter(Boolean));
  return steps.length ? steps.join(' ') : undefined;
}

const cssLength = (value: NumberLike | readonly number[]) => (typeof value === 'number' ? `${value}px` : String(value));

/** A transform list of a view's style in CSS's words. */
function cssTransform(steps: readonly TransformStep[]): string {
  return steps
    .map((step) => {
      const [key, value] = Object.entries(step)[0] ?? [];
      if (key === undefined || value === undefined) return '';
      if (key === 'matrix') return `matrix(${(value as readonly number[]).join(',')})`;
      if (key.startsWith('translate') || key === 'perspective') return `${key}(${cssLength(value)})`;
      return `${key}(${String(value)})`;
    })
    .filter(Boolean)
    .join(' ');
}

function flatten(style: VectorStyle, into: Record<string, StyleValue>): Record<string, StyleValue> {
  if (Array.isArray(style)) for (const part of style as readonly VectorStyle[]) flatten(part, into);
  else if (style) Object.assign(into, style);
  return into;
}

/** A view's style as React Native code gives it (nested lists, numbers for pixels) as the page's style. */
export function cssStyle(style: VectorStyle, pointerEvents?: 'auto' | 'none'): CSSProperties | undefined {
  if (!style && !pointerEvents) return undefined;
  const flat = flatten(style, {});
  if (Array.isArray(flat.transform)) flat.transform = cssTransform(flat.transform as readonly TransformStep[]);
  if (pointerEvents) flat.pointerEvents = pointerEvents;
  return flat as CSSProperties;
}

type DomProps = Record<string, unknown>;

/** A shape's props as its element's: placing as a transform and its origin, colours as the page writes them. */
function shapeProps({ transform, rotation, scale, translate, translateX, translateY, origin, originX, originY, fill, stroke, color, ...rest }: Painted & { color?: Colour } & DomProps): DomProps {
  const out: DomProps = rest;
  const placed = svgTransform({ transform, rotation, scale, translate, translateX, translateY });
  if (placed) out.transform = placed;
  if (origin != null) out.transformOrigin = origin.replace(',', ' ');
  else if (originX != null || originY != null) out.transformOrigin = `${originX ?? 0} ${originY ?? 0}`;
  if (fill !== undefined) out.fill = cssColour(fill);
  if (stroke !== undefined) out.stroke = cssColour(stroke);
  if (color !== undefined) out.color = cssColour(color);
  return out;
}

/** The svg's props as its element's: React Native's style, test id and touch props, and what a screen reader is told. */
export function svgProps({ style, testID, pointerEvents, accessibilityLabel, 'aria-label': ariaLabel, role, accessibilityElementsHidden, 'aria-hidden': ariaHidden, ...shape }: SvgProps): DomProps {
  const out = shapeProps(shape);
  const css = cssStyle(style, pointerEvents);
  if (css) out.style = css;
  if (testID) out['data-testid'] = testID;
  const name = ariaLabel ?? accessibilityLabel;
  // A picture that is named is told as one; every other is a decoration, which a screen reader skips.
  if (name && !(ariaHidden ?? accessibilityElementsHidden)) {
    out['aria-label'] = name;
    out.role = role ?? 'img';
  } else out['aria-hidden'] = true;
  return out;
}

export function Svg({ children, ...props }: SvgProps) {
  return createElement('svg', svgProps(props), children);
}

export const Path = (props: PathProps) => createElement('path', shapeProps(props));
export const Circle = (props: CircleProps) => createElement('circle', shapeProps(props));
export const Ellipse = (props: EllipseProps) => createElement('ellipse', shapeProps(props));
export const Rect = (props: RectProps) => createElement('rect', shapeProps(props));
export const Defs = ({ children }: { children?: ReactNode }) => createElement('defs', null, children);

function gradientProps({ gradientTransform, children: _children, ...rest }: GradientProps & DomProps): DomProps {
  const placed = gradientTransform === undefined ? undefined : svgTransform({ transform: gradientTransform });
  return placed ? { ...rest, gradientTransform: placed } : rest;
}
export const LinearGradient = ({ children, ...props }: LinearGradientProps) => createElement('linearGradient', gradientProps(props), children);
export const RadialGradient = ({ children, ...props }: RadialGradientProps) => createElement('radialGradient', gradientProps(props), children);
export const Stop = ({ stopColor, ...props }: StopProps) => {
  const stop: DomProps = stopColor === undefined ? props : { ...props, stopColor: cssColour(stopColor) };
  return createElement('stop', stop);
};
