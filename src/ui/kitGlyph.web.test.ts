/*
 * Renders browser glyphs to static markup and compares the elements and attributes with the kit's
 * data and defaults. The markup is read back by regular expressions into tag and attribute pairs,
 * the svg first and its shapes after it, so the tests see what React writes and not the props
 * passed in.
 */
import { createElement, type ReactElement } from 'react';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as palette } from 'lucide-react-native/icons/palette';

import type { IconProps } from './icons';
import createLucideIcon, { KIT_LOOK } from './kitGlyph.web';

// react-dom's server writer, untyped in this checkout: the markup a browser would be given.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

// The kit's own defaults for its glyphs' shapes, which a browser's glyph must draw with.
const { childDefaultAttributes } = require('../../node_modules/lucide-react-native/dist/cjs/defaultAttributes.js') as { childDefaultAttributes: Record<string, unknown> };

/**
 * One opening tag; closing tags never match, since a slash follows their bracket.
 */
type Element = [tag: string, attributes: Record<string, string>];
/**
 * Values come back as text, so a size of 18 is compared as '18'.
 */
const attributesOf = (text: string) => Object.fromEntries([...text.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
/** The glyph's markup as its elements, the svg first. */
const drawn = (data: typeof palette, props: IconProps = {}): Element[] =>
  [...renderToStaticMarkup(createElement(createLucideIcon(data), props)).matchAll(/<(\w+)([^>]*)>/g)].map((m) => [m[1], attributesOf(m[2])]);

describe("a kit glyph in a browser", () => {
  it("draws with the kit's own defaults", () => {
    const { fill, stroke, strokeWidth, strokeLinecap, strokeLinejoin } = childDefaultAttributes;
    // The glyph's `color` is held against the kit's `stroke`, because the glyph paints its outline
    // with it.
    expect({ fill: KIT_LOOK.fill, stroke: KIT_LOOK.color, strokeWidth: KIT_LOOK.strokeWidth, strokeLinecap: KIT_LOOK.strokeLinecap, strokeLinejoin: KIT_LOOK.strokeLinejoin }).toEqual({
      fill,
      stroke,
      strokeWidth,
      strokeLinecap,
      strokeLinejoin,
    });
  });

  // The colour is expected twice, as `stroke` and as `color`, since shapes filled with
  // `currentColor` read the latter.
  it.each<[string, IconProps, Record<string, string>]>([
    ["the kit's look by default", {}, { width: '24', height: '24', fill: 'none', stroke: 'currentColor', color: 'currentColor', 'stroke-width': '2' }],
    ['the size, colour, stroke width and fill it is given', { size: 18, color: '#FF6F5C', strokeWidth: 1.6, fill: '#101010' }, { width: '18', height: '18', fill: '#101010', stroke: '#FF6F5C', color: '#FF6F5C', 'stroke-width': '1.6' }],
  ])('%s', (_case, props, expected) => {
    // Whole-object equality also fails on an attribute that neither list names.
    expect(drawn(check, props)[0]).toEqual(['svg', { ...expected, viewBox: '0 0 24 24', 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'aria-hidden': 'true' }]);
  });

  it("holds the kit's shapes with their own attributes, each drawing anew", () => {
    const shapes = (props?: IconProps) => drawn(palette, props).slice(1);
    // React consumes `key` and never writes it to the markup, so it is taken out of the expected
    // attributes.
    const kit = palette.node.map(([tag, { key: _key, ...attrs }]) => [tag, attrs]);
    expect(shapes()).toEqual(kit);
    // A second drawing at another size must give the same shapes, because one set of elements is
    // shared and only the svg scales.
    expect(shapes({ size: 30 })).toEqual(kit);
  });
});
