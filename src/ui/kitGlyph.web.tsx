import { createElement, type ReactElement } from 'react';

import type { IconProps } from './icons';

// In a browser each line-icon kit glyph is drawn by this module in place of the kit's own maker
// (metro.config.js resolves the kit's maker here for web builds only): the glyph's shapes, the
// kit's data as its modules hold them, as the page's own SVG elements. The kit's maker draws
// through the vector library, which a browser's start does without. The look is the kit's:
// its default size, stroke width, round caps and joins, no fill, and the colour as the stroke.

type Attributes = Readonly<Record<string, unknown>>;
// The kit's data may give a shape children; its own maker draws none, nor does this one.
type GlyphNode = readonly (readonly [tag: string, attributes: Attributes, ...children: unknown[]])[];
type GlyphData = { name?: string; size?: number; width?: number; height?: number; node: GlyphNode };

/** The kit's defaults for a glyph's svg. */
export const KIT_LOOK = { size: 24, strokeWidth: 2, color: 'currentColor', fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const camel = (name: string) => (name.startsWith('data-') || name.startsWith('aria-') ? name : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

function shapesOf(node: GlyphNode): ReactElement[] {
  return node.map(([tag, attributes], i) => {
    const props: Record<string, unknown> = { key: attributes.key ?? i };
    for (const [name, value] of Object.entries(attributes)) if (name !== 'key') props[camel(name)] = value;
    return createElement(tag, props);
  });
}

/** A glyph component of the kit's data: a name with its shapes, or the data object its modules give. */
export default function createLucideIcon(dataOrName: GlyphData | string, iconNode?: GlyphNode) {
  const data: GlyphData = typeof dataOrName === 'string' ? { name: dataOrName, node: iconNode ?? [] } : dataOrName;
  const viewBox = `0 0 ${data.size ?? data.width ?? KIT_LOOK.size} ${data.size ?? data.height ?? KIT_LOOK.size}`;
  // The shapes never change: one set of elements serves every drawing of the glyph.
  const shapes = shapesOf(data.node);
  function Glyph({ size = KIT_LOOK.size, color = KIT_LOOK.color, strokeWidth = KIT_LOOK.strokeWidth, fill = KIT_LOOK.fill }: IconProps) {
    return createElement(
      'svg',
      {
        width: size,
        height: size,
        viewBox,
        fill,
        stroke: color,
        // A shape the kit fills with the current colour (a palette's dots) takes the glyph's.
        color,
        strokeWidth,
        strokeLinecap: KIT_LOOK.strokeLinecap,
        strokeLinejoin: KIT_LOOK.strokeLinejoin,
        'aria-hidden': true,
      },
      shapes,
    );
  }
  if (data.name) Glyph.displayName = data.name.replace(/(^|-)([a-z0-9])/g, (_, _dash: string, c: string) => c.toUpperCase());
  return Glyph;
}
