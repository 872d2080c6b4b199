/*
 * Renders the browser's SVG components to static markup and checks the exact text. Each table row
 * carries a case name, the markup already rendered and the markup expected, so the test body only
 * compares two strings.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { Circle, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './vector.web';

// react-dom's server writer, untyped in this checkout: the markup a browser would be given.
const { renderToStaticMarkup } = require('react-dom/server') as { renderToStaticMarkup: (element: ReactElement) => string };

/**
 * P ties the props to the component's own type, so a row that leaves out a required prop fails
 * type checking.
 */
const html = <P extends object>(type: ComponentType<P>, props: P) => renderToStaticMarkup(createElement(type, props));

describe("the browser's vector elements", () => {
  // The rows are built while the tests are being registered, so a component that throws here stops
  // the whole table, not one case. With rotation 90 and no origin, both origins default to 0,
  // giving rotate(90 0 0).
  it.each<[string, string, string]>([
    ['an svg is a decoration the screen reader skips', html(Svg, { width: 24, height: 24, viewBox: '0 0 24 24' }), '<svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true"></svg>'],
    ['its test id is the page\'s', html(Svg, { testID: 'mark', fill: 'none' }), '<svg fill="none" data-testid="mark" aria-hidden="true"></svg>'],
    ['rotation about an origin', html(Ellipse, { cx: 53, cy: 74, rx: 12, ry: 9.5, rotation: -22, originX: 53, originY: 74 }), '<ellipse cx="53" cy="74" rx="12" ry="9.5" transform="rotate(-22 53 74)"></ellipse>'],
    ['rotation about the corner when no origin is given', html(Rect, { width: 4, height: 4, rotation: 90 }), '<rect width="4" height="4" transform="rotate(90 0 0)"></rect>'],
    ['SVG attributes under their own names', html(Path, { d: 'M1 1', strokeWidth: 2, strokeLinecap: 'round', fillOpacity: 0.7 }), '<path d="M1 1" stroke-width="2" stroke-linecap="round" fill-opacity="0.7"></path>'],
    ['a circle as it is given', html(Circle, { cx: 6, cy: 18, r: 3, stroke: '#fff' }), '<circle cx="6" cy="18" r="3" stroke="#fff"></circle>'],
    [
      "a gradient's stops",
      renderToStaticMarkup(
        createElement(Svg, null, createElement(LinearGradient, { id: 'g', x1: 0, y2: 1 }, createElement(Stop, { offset: 0.4, stopColor: '#102030', stopOpacity: 0.2 }))),
      ),
      '<svg aria-hidden="true"><linearGradient id="g" x1="0" y2="1"><stop offset="0.4" stop-color="#102030" stop-opacity="0.2"></stop></linearGradient></svg>',
    ],
  ])('%s', (_case, markup, expected) => {
    // Attribute order counts: transform and aria-hidden come last because they are added after the
    // spread props.
    expect(markup).toBe(expected);
  });
});
